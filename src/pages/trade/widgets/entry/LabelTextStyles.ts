import { StyleSheet } from 'react-native';
import AppConfig from '../../../../config/AppConfig';

const three = AppConfig.theme === 'three';

const LabelTextStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 11, color: three ? '#9BA4B8' : '#666' },
  value: { fontSize: 11, color: three ? '#fff' : '#333' },
  // the limit-up and limit-down text styles of the light pages
  limitUp: { color: '#fe1938' },
  limitDown: { color: '#0eb310' },
  item: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

export default LabelTextStyles;
