/*
 * Fills the screen with `body`, lets `card` take the space its siblings leave, and fixes the row
 * of `bar` at `DetailSizes.barHeight`.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../config/Colors';
import DetailSizes from './DetailSizes';

const StockDetailScreenStyles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.detail_container },
  card: { flex: 1 },
  bar: { height: DetailSizes.barHeight, flexDirection: 'row', backgroundColor: Colors.detail_safe_area },
  search: { paddingHorizontal: 4, justifyContent: 'center' },
});

export default StockDetailScreenStyles;
