// Stand-in for @react-native-community/datetimepicker, whose native module is not among React
// Native's own mocks: the component form is a host element "RNDateTimePicker" with the test id
// "system-date-dialog" (the system dialog while it is drawn) carrying the app's properties, so a
// test can answer it through `onChange`.
import React from 'react';

function DateTimePicker(props: Record<string, unknown>) {
  return React.createElement('RNDateTimePicker', { ...props, testID: 'system-date-dialog' });
}

export const DateTimePickerAndroid = { open: () => undefined, dismiss: () => undefined };

export default DateTimePicker;
