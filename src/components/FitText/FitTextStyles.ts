import { StyleSheet } from 'react-native';

const FitTextStyles = StyleSheet.create({
  // a row may narrow the text below its natural width, so that the font shrinks instead
  text: { flexShrink: 1, minWidth: 0 },
});

export default FitTextStyles;
