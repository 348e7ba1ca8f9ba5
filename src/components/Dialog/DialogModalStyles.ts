/*
 * Backdrop looks for DialogModal; `light` comes after `backdrop` in the style array, so its colour
 * wins.
 */
import { StyleSheet } from 'react-native';

const DialogModalStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  light: {
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
  },
});

export default DialogModalStyles;
