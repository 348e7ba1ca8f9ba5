/*
 * Static styles for the light table with a frozen left block. `flexShrink: 0` keeps that block at
 * its full width beside the scrolling columns, and the default row height of 50 lets rows in both
 * stacks line up without further settings.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../../../config/Colors';

const ScrollTableStyles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  fixed: { flexShrink: 0 },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  item: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  share: { flex: 1 },
  itemLeft: { alignItems: 'flex-start', paddingLeft: 12 },
  label: { fontSize: 16, color: '#333' },
  head: { fontSize: 13, color: '#808080' },
  up: { color: Colors.bmTextUp },
  down: { color: Colors.bmTextDown },
  value: { fontSize: 14, color: '#999999' },
});

export default ScrollTableStyles;
