/*
 * Styles the light grid rows, largely as a base plus overrides: `header` is laid over `row`,
 * `start` over `item`, and `up` or `down` over `label`, so the later style wins where both set a
 * property. The line's margin of 14 equals the row's padding, which lines it up with the cells.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../../../config/Colors';

const GridTableStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 14 },
  header: { borderBottomWidth: 1, borderBottomColor: '#d8d8d8' },
  // (a gap on each side, so the figures of neighbouring columns never touch)
  item: { flex: 1, justifyContent: 'space-between', alignItems: 'flex-end', paddingHorizontal: 3 },
  start: { alignItems: 'flex-start' },
  head: { fontSize: 13, color: '#808080' },
  label: { fontSize: 16, color: '#333' },
  up: { color: Colors.bmTextUp },
  down: { color: Colors.bmTextDown },
  text: { fontSize: 14, color: '#999' },
  line: { height: 1, backgroundColor: '#d8d8d8', marginHorizontal: 14 },
});

export default GridTableStyles;
