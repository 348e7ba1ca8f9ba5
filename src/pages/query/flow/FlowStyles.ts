/*
 * Style sheet shared by the funds-flow rows and cells and the change-type option lines. A cell
 * starts from `cell` with `flex: 1`, and `fixed`, placed after it in the style array, cancels that
 * growth and shrinking so a given width holds. `headLabel`, `up` and `down` carry only a colour,
 * so they must follow `label` to replace its colour while its 15-point size stays.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../../config/Colors';

// The light funds-flow rows and cells, and the change-type dialog lines.
const FlowStyles = StyleSheet.create({
  head: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    paddingRight: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
    backgroundColor: Colors.white,
  },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    paddingRight: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
    backgroundColor: Colors.white,
  },
  cell: { flex: 1 },
  fixed: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  label: { fontSize: 15, color: Colors.textImportant },
  headLabel: { color: Colors.textMinor },
  subLabel: { fontSize: 13, color: Colors.textMinor },
  right: { textAlign: 'right' },
  up: { color: Colors.tradeUps },
  down: { color: Colors.tradeDowns },
  rightText: { fontSize: 15, color: '#108ee9' },
  threeRightText: { fontSize: 16, color: '#FF9C00' },
  option: { height: 28, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  optionLabel: { fontSize: 15, color: Colors.textImportant },
  check: { width: 27, height: 27 },
  dialogContent: { paddingTop: 6, paddingLeft: 15, paddingRight: 15 },
});

export default FlowStyles;
