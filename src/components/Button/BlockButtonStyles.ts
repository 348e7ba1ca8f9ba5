/*
 * Overrides for BaseButton: a margin of 15 and a larger caption.
 */
import { StyleSheet } from 'react-native';

const BlockButtonStyles = StyleSheet.create({
  box: {
    margin: 15,
  },
  caption: {
    fontSize: 16,
  },
});

export default BlockButtonStyles;
