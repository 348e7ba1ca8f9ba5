import DarkDateField from './DarkDateField';
import QZDatePickerGroup2 from './QZDatePickerGroup2';

// The dark date field, with its start/end group as a member.
const QZDatePicker2 = Object.assign(DarkDateField, { QZDatePickerGroup: QZDatePickerGroup2 });

export default QZDatePicker2;
