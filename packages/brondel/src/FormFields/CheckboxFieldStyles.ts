import { StyleSheet } from 'react-native';

const CheckboxFieldStyles = StyleSheet.create({
  row: { flexDirection: 'row' },
});

export default CheckboxFieldStyles;
