/*
 * Wraps the cells into rows, each 88 wide with its small grey label centred.
 */
import { StyleSheet } from 'react-native';

const IconFontPageStyles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', padding: 8, backgroundColor: '#fff' },
  cell: { width: 88, alignItems: 'center', paddingVertical: 8 },
  label: { fontSize: 11, color: '#333' },
});

export default IconFontPageStyles;
