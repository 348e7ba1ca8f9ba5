/*
 * Styles of the order-book row: label and note keep their natural width, and the number takes the
 * rest.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../config/Colors';

const BuyAndSellItemStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 11, color: Colors.bmTextNormal },
  label: { marginRight: 15 },
  note: { marginRight: 5 },
  number: { flex: 1, textAlign: 'right' },
});

export default BuyAndSellItemStyles;
