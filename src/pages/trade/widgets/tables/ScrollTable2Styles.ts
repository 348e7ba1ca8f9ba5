/*
 * Styles for a table of rows and cells, split into base entries and small overrides. `header`,
 * `startText` and `rise` set just what differs, so they are meant to be combined with a base
 * entry.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../../../config/Colors';

/**
 * `header` has no flexDirection, so its cells line up only when it follows `row`, replacing height
 * 63 with 44. At 25% wide, four `item` cells fill a row.
 */
const ScrollTable2Styles = StyleSheet.create({
  scroll: { flex: 1 },
  row: { height: 63, paddingVertical: 10, flexDirection: 'row', alignItems: 'center' },
  header: { height: 44, paddingVertical: 0, backgroundColor: '#2d3340' },
  // (a gap on each side, so neighbouring columns never touch)
  item: { width: '25%', justifyContent: 'center', paddingHorizontal: 2 },
  headerText: { fontSize: 16, color: '#9BA4B8', textAlign: 'center' },
  startText: { textAlign: 'left', paddingLeft: 15 },
  endText: { textAlign: 'right', paddingRight: 15 },
  label: { fontSize: 14, color: '#FFFFFF', paddingLeft: 15 },
  subLabel: { fontSize: 14, color: '#9BA4B8', paddingLeft: 15 },
  texts: { alignSelf: 'stretch', justifyContent: 'space-around' },
  text: { fontSize: 14, color: '#9AA4B7', textAlign: 'center' },
  rise: { color: Colors.textRise },
  fall: { color: Colors.textFall },
  detail: { alignItems: 'flex-end', paddingRight: 15 },
  detailText: { fontSize: 14, color: '#FF6439' },
});

export default ScrollTable2Styles;
