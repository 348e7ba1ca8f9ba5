/*
 * Banner look: a row 110 high with large black amounts over smaller grey captions.
 */
import { StyleSheet } from 'react-native';

const BannerStyles = StyleSheet.create({
  row: { height: 110, flexDirection: 'row', alignItems: 'center' },
  item: { alignItems: 'center' },
  gap: { marginLeft: 20 },
  value: { fontSize: 26, color: '#000000' },
  label: { fontSize: 14, color: '#666' },
});

export default BannerStyles;
