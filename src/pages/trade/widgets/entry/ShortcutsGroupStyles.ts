/*
 * Row looks for the quick-volume buttons: `row` reaches 6 past its parent on both sides, `row2`
 * spreads the buttons out to the edges.
 */
import { StyleSheet } from 'react-native';

const ShortcutsGroupStyles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: -6 },
  row2: { flexDirection: 'row', justifyContent: 'space-between' },
});

export default ShortcutsGroupStyles;
