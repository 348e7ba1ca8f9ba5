import { StyleSheet } from 'react-native';

const FitTextStyles = StyleSheet.create({
  // a column never lets the text run past its own width, so that the font shrinks instead (in a
  // row the caller lets it shrink with flexShrink or flex)
  text: { minWidth: 0, maxWidth: '100%' },
});

export default FitTextStyles;
