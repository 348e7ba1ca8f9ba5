/*
 * Holds the styles shared by `ListItem`, `FinancialDetailItem` and `DividerLine`. In `row`,
 * space-between pushes the two parts to opposite ends. `financial` is laid over `row`, where its
 * height of 66 exceeds the minimum of 50 and its padding adds the side margins that `row` lacks.
 * `rightColumn` aligns to flex-end so that a label and a note of different widths share their
 * right edge.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../config/Colors';

// The looks of the configurable list row and its fixed variants.
const ListStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    minHeight: 50,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  icon: { marginRight: 12 },
  iconLabel: { fontSize: 16, color: '#333', lineHeight: 24 },
  iconNote: { fontSize: 12, color: '#ccc', lineHeight: 18 },
  label: { fontSize: 14, color: '#666', lineHeight: 24 },
  subLabel: { fontSize: 16, color: '#666' },
  subNote: { fontSize: 12, color: '#999' },
  column: { flexDirection: 'column' },
  rightColumn: { flexDirection: 'column', alignItems: 'flex-end' },
  rightLabel: { fontSize: 16, color: '#666', textAlign: 'right' },
  rightNote: { fontSize: 14, color: '#666', lineHeight: 18, textAlign: 'right' },
  arrow: { marginRight: 8 },
  financial: { height: 66, paddingHorizontal: 15 },
  divider: { height: 1, backgroundColor: Colors.border },
});

export default ListStyles;
