/*
 * Static styles for the margin grid: rows of fixed height with equal, right-aligned cells. `first`
 * must follow `cell`, and `red` or `green` follow `main` or `sub`, to take effect.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../../../config/Colors';

const MarginPositionStyles = StyleSheet.create({
  grid: { flex: 1, marginTop: 8 },
  row: { height: 55, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
  cell: { flex: 1, alignItems: 'flex-end' },
  first: { alignItems: 'flex-start' },
  main: { fontSize: 15, color: '#333' },
  sub: { fontSize: 13, color: '#999' },
  red: { color: Colors.tradeUps },
  green: { color: Colors.tradeDowns },
});

export default MarginPositionStyles;
