import { StyleSheet } from 'react-native';
import Colors from '../../../config/Colors';

// Shared by the candle chart and the minute line.
const ChartStyles = StyleSheet.create({
  // no text selection, which a double tap would start and a drag would then carry away
  flex: { flex: 1, userSelect: 'none' },
  maRow: { height: 18, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  maText: { fontSize: 11, marginRight: 22 },
  ma5: { color: Colors.detail_MA5 },
  ma10: { color: Colors.detail_MA10 },
  ma20: { color: Colors.detail_MA20 },
  touchLayer: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, userSelect: 'none' },
  marker: {
    position: 'absolute',
    top: 4,
    backgroundColor: '#000000',
    paddingHorizontal: 6,
    paddingVertical: 4,
    borderRadius: 3,
  },
  markerText: { color: '#FFFFFF', fontSize: 10, lineHeight: 14 },
});

export default ChartStyles;
