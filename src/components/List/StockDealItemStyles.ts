/*
 * Row styles; `collapsed` also hides overflow, since the texts would otherwise show outside a row
 * of height 0.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../config/Colors';

const StockDealItemStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  collapsed: { height: 0, overflow: 'hidden' },
  text: { fontSize: 14, color: Colors.textImportant },
});

export default StockDealItemStyles;
