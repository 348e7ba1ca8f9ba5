import LightDateField from './LightDateField';
import QZDatePickerGroup from './QZDatePickerGroup';

// The light date field, with its start/end group as a member.
const QZDatePicker = Object.assign(LightDateField, { QZDatePickerGroup });

export default QZDatePicker;
