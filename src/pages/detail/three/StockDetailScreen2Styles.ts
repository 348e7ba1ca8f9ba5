/*
 * Lays out the skin three detail screen, where the chart card grows into the height its fixed
 * neighbours leave.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../../config/Colors';

const StockDetailScreen2Styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.containerBG },
  card: { flex: 1 },
  bar: { height: 50, flexDirection: 'row' },
  watch: { paddingHorizontal: 4, justifyContent: 'center' },
});

export default StockDetailScreen2Styles;
