import { StyleSheet } from 'react-native';

const StockLoadingTipStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  text: { fontSize: 13, marginLeft: 6 },
  light: { color: '#999999' },
  dark: { color: '#8a8fa3' },
});

export default StockLoadingTipStyles;
