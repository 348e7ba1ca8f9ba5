/*
 * Static text styles shared by the Row* cell components; `direction` has no colour of its own, so
 * `red` or `green` is laid over it.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../../../config/Colors';

const RowCellStyles = StyleSheet.create({
  contractLabel: { fontSize: 15, color: '#000000' },
  contractText: { fontSize: 13, color: '#999' },
  direction: { fontSize: 16 },
  red: { color: Colors.tradeUps },
  green: { color: Colors.tradeDowns },
  number: { fontSize: 15, color: '#000000' },
  link: { fontSize: 15, color: '#5F9DF8' },
  text: { fontSize: 15, color: '#000000' },
});

export default RowCellStyles;
