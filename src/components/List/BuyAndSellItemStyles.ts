import { StyleSheet } from 'react-native';
import Colors from '../../config/Colors';

const BuyAndSellItemStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 11, color: Colors.bmTextNormal },
  label: { marginRight: 15 },
  // a narrow row shrinks the price and the volume alike, so both stay whole
  note: { marginRight: 5, flexShrink: 1 },
  number: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', textAlign: 'right' },
});

export default BuyAndSellItemStyles;
