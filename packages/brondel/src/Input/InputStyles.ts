/*
 * Clears the input's margin and padding, leaving spacing to the caller's style.
 */
import { StyleSheet } from 'react-native';

const InputStyles = StyleSheet.create({
  input: {
    margin: 0,
    padding: 0,
  },
});

export default InputStyles;
