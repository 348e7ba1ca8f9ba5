/*
 * Sets two flex styles: a row, and a part that fills it.
 */
import { StyleSheet } from 'react-native';

const CheckboxFieldStyles = StyleSheet.create({
  row: { flexDirection: 'row' },
  boxes: { flex: 1 },
});

export default CheckboxFieldStyles;
