/*
 * Styles for label and value lines, whose text colours are picked once, when the module loads, by
 * whether the configured theme is 'three'.
 */
import { StyleSheet } from 'react-native';
import AppConfig from '../../../../config/AppConfig';

const three = AppConfig.theme === 'three';

const LabelTextStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 11, color: three ? '#9BA4B8' : '#666' },
  value: { fontSize: 11, color: three ? '#fff' : '#333' },
  item: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

export default LabelTextStyles;
