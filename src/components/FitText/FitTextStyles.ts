import { StyleSheet } from 'react-native';

const FitTextStyles = StyleSheet.create({
  // a row may narrow the text below its natural width, and a column never lets it run past its
  // own width, so that the font shrinks instead
  text: { flexShrink: 1, minWidth: 0, maxWidth: '100%' },
});

export default FitTextStyles;
