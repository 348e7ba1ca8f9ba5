/*
 * Dark look of the detail lines; the fixed label width of 110 makes the values of stacked lines
 * start at the same point.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../../../config/Colors';

const DetailLabelItemStyles = StyleSheet.create({
  row: { height: 25, flexDirection: 'row', alignItems: 'center' },
  label: { width: 110, fontSize: 14, color: '#9BA4B8' },
  value: { fontSize: 14, color: '#FFFFFF' },
  rise: { color: Colors.textRise },
  fall: { color: Colors.textFall },
});

export default DetailLabelItemStyles;
