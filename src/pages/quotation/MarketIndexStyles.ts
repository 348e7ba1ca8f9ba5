/*
 * Holds the look shared by the strip's frame, cards and dividers. Cards take flex 1 and split the
 * width left by the dividers evenly. The OnImage entries hold only differences, so they must
 * follow their base entry in a style array.
 */
import { StyleSheet } from 'react-native';

// The index strip's cards: name, level, and change with rate.
const MarketIndexStyles = StyleSheet.create({
  wrap: { height: 95, backgroundColor: '#252528', flexDirection: 'row', alignItems: 'center' },
  item: { flex: 1, paddingHorizontal: 12, justifyContent: 'space-between' },
  itemImage: { flex: 1 },
  label: { fontSize: 18, color: '#ffffff' },
  index: { fontSize: 19, color: '#d2d2d2' },
  indexOnImage: { color: '#ffffff', marginVertical: 5 },
  changeRow: { flexDirection: 'row', justifyContent: 'space-between' },
  change: { fontSize: 12, color: '#d2d2d2' },
  changeOnImage: { color: '#ffffff' },
  line: { width: 1, height: 66, backgroundColor: '#626262' },
});

export default MarketIndexStyles;
