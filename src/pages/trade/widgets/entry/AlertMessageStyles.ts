/*
 * Styles the rows of `AlertMessage`; `flexShrink` lets a long value wrap beside its label.
 */
import { StyleSheet } from 'react-native';

const AlertMessageStyles = StyleSheet.create({
  body: { alignSelf: 'stretch', paddingHorizontal: 20 },
  row: { flexDirection: 'row' },
  label: { fontSize: 16, lineHeight: 26, color: '#9a9a9a' },
  value: { fontSize: 16, lineHeight: 26, color: '#666666', flexShrink: 1 },
});

export default AlertMessageStyles;
