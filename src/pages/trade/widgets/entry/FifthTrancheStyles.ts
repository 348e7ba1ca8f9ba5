/*
 * Holds the styles of both book views; the names ending in 2 belong to the dark one, which lays
 * them over the shared column styles.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../../../config/Colors';
import windowMetrics from '../../../../utils/windowMetrics';

/**
 * Worked out once when the module loads, so a later change of width does not alter it. A width of
 * exactly 375 gives 10, and 376 gives 11.
 */
const SIZE = windowMetrics.width > 375 ? 11 : 10;

/**
 * Name, price and volume split a row 1 : 2 : 2.2, which keeps the columns aligned from row to row.
 */
const FifthTrancheStyles = StyleSheet.create({
  book: { flex: 1, justifyContent: 'space-between', paddingVertical: 4 },
  book2: { flex: 1, marginTop: -5 },
  row: { height: 23, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  row2: { height: 27, flexDirection: 'row', alignItems: 'center' },
  firstBid: { borderTopWidth: 1, borderTopColor: '#ddd' },
  divider2: { height: 35, justifyContent: 'center' },
  dividerLine2: { height: 0.5, backgroundColor: '#535D72' },
  name: { flex: 1, fontSize: SIZE, color: '#505050', textAlign: 'left' },
  price: { flex: 2, fontSize: SIZE, color: Colors.black, textAlign: 'right' },
  volume: { flex: 2.2, fontSize: SIZE, color: Colors.black, textAlign: 'right' },
  name2: { color: '#9BA4B8' },
  value2: { color: '#ffffff' },
  up: { color: '#fe1938' },
  down: { color: '#0eb310' },
  up2: { color: Colors.textRise },
  down2: { color: Colors.textFall },
});

export default FifthTrancheStyles;
