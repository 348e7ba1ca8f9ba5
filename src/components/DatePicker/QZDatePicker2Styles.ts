/*
 * One sheet serves both `DarkDateField` and `QZDatePickerGroup2`: field, dateArea and text dress a
 * single field, while bar, icon and separator dress the group around two of them.
 */
import { StyleSheet } from 'react-native';

// The dark date field and its group bar.
const QZDatePicker2Styles = StyleSheet.create({
  field: { width: 104, justifyContent: 'center' },
  dateArea: { height: 20, borderWidth: 0, justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: 16, color: '#9BA4B8' },
  bar: {
    height: 44,
    backgroundColor: '#2D3340',
    borderBottomWidth: 1,
    borderBottomColor: '#202531',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  icon: { width: 20, height: 20 },
  separator: { fontSize: 16, color: '#9BA4B8', marginLeft: 2, marginRight: 2 },
});

export default QZDatePicker2Styles;
