/*
 * Styles of the ranking row. The columns share the width 2:1:2, so a row 360 wide has 340 inside
 * its padding, split into 136, 68 and 136. `up` and `down` set a colour alone because they are
 * laid over `figure`.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../config/Colors';

const StockRankItemStyles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 10, justifyContent: 'space-between', alignItems: 'center' },
  left: { flex: 2, alignItems: 'flex-start' },
  centre: { flex: 1, alignItems: 'flex-end' },
  right: { flex: 2, alignItems: 'flex-end' },
  label: { fontSize: 16, color: Colors.bmTextImportant },
  code: { fontSize: 10, color: Colors.bmTextNormal },
  noCode: { height: 0 },
  figure: { fontSize: 16, color: Colors.bmTextImportant },
  up: { color: Colors.bmTextUp },
  down: { color: Colors.bmTextDown },
});

export default StockRankItemStyles;
