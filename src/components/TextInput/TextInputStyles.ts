/*
 * Clears the input's margin and padding, so that spacing comes from the caller's style.
 */
import { StyleSheet } from 'react-native';

const TextInputStyles = StyleSheet.create({
  input: {
    margin: 0,
    padding: 0,
  },
});

export default TextInputStyles;
