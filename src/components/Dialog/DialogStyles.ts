/*
 * Dialog layout: content that takes the free space, and a 43-high footer row whose children
 * stretch to its height.
 */
import { StyleSheet } from 'react-native';

const DialogStyles = StyleSheet.create({
  content: {
    flex: 1,
  },
  footer: {
    height: 43,
    borderTopWidth: 1,
    borderTopColor: '#CCCCCC',
    flexDirection: 'row',
    alignItems: 'stretch',
  },
});

export default DialogStyles;
