/*
 * Layout of the trade home: a page body for each skin, the tile rows with the gap between them,
 * and empty boxes that keep a tile's place.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../config/Colors';

const TradePageStyles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.tradeBackgroundColor },
  newBody: { flex: 1, backgroundColor: '#F8F7F8', paddingTop: 13 },
  threeBody: { flex: 1, backgroundColor: Colors.containerBG, paddingTop: 13 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  rowGap: { marginTop: 15 },
  emptyBase: { width: '33.333%', height: 90 },
  emptyThree: { width: 105, height: 90 },
  search: { paddingHorizontal: 10 },
});

export default TradePageStyles;
