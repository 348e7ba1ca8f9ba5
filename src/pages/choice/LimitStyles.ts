import { StyleSheet } from 'react-native';

// Text colours of rising and falling figures on light pages.
const LimitStyles = StyleSheet.create({
  limitUp: { color: '#fe1938' },
  limitDown: { color: '#0eb310' },
});

export default LimitStyles;
