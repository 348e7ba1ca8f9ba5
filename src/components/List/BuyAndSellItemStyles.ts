import { StyleSheet } from 'react-native';
import Colors from '../../config/Colors';

const BuyAndSellItemStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 11, color: Colors.bmTextNormal },
  label: { marginRight: 15 },
  // the price and the volume share what the label leaves in fixed parts, so on a narrow row every
  // level's price shrinks alike and stays whole
  note: { marginRight: 5, flex: 3 },
  number: { flex: 2, textAlign: 'right' },
});

export default BuyAndSellItemStyles;
