/*
 * Base and highlight looks of a row; the selected entries hold colours only, so they must be
 * layered over the base ones.
 */
import { StyleSheet } from 'react-native';

const ActionSheetItemStyles = StyleSheet.create({
  row: {
    height: 45,
    justifyContent: 'center',
    alignItems: 'center',
  },
  selectedRow: {
    backgroundColor: '#F5F6F8',
  },
  text: {
    fontSize: 14,
    color: '#9BA4B8',
  },
  selectedText: {
    color: '#5E8EFF',
  },
});

export default ActionSheetItemStyles;
