import { StyleSheet } from 'react-native';
import Colors from '../../../config/Colors';

const PositionQuickListStyles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  list3: { flex: 1, backgroundColor: Colors.containerBG },
  head: { height: 25 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
  row: { height: 50, overflow: 'hidden' },
  rowOpen: { height: 100 },
  row3: { height: 63, overflow: 'hidden' },
  row3Open: { height: 126 },
  top: { height: 50 },
  strip: { height: 50, alignItems: 'flex-end', justifyContent: 'center', paddingRight: 14 },
  strip3: { height: 63, alignItems: 'flex-end', justifyContent: 'center', paddingRight: 15 },
  detailButton: {
    width: 80,
    height: 30,
    backgroundColor: '#5f9df8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  detailButton3: {
    width: 80,
    height: 30,
    backgroundColor: '#FF6439',
    alignItems: 'center',
    justifyContent: 'center',
  },
  detailText: { color: '#FFFFFF', fontSize: 14 },
  rise: { color: Colors.tradeUps },
  fall: { color: Colors.tradeDowns },
  cellText: { fontSize: 14, color: '#333' },
  cellSub: { fontSize: 13, color: '#999' },
});

export default PositionQuickListStyles;
