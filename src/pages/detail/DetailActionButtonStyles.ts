/*
 * Gives the bar's buttons equal widths, with a label font that scales with the window width.
 */
import { StyleSheet } from 'react-native';
import DetailSizes from './DetailSizes';

const DetailActionButtonStyles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: '#FFFFFF', fontSize: DetailSizes.barFont, marginTop: 5 },
});

export default DetailActionButtonStyles;
