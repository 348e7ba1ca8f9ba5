/*
 * Shows a date or placeholder as a touchable text and mounts the system date dialog while it is
 * open. A press opens it, the dialog's event closes it, and a confirmed day goes to the caller as
 * text. The field keeps no date of its own: the shown one changes only when the caller passes a
 * new "date".
 */
import React, { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import RNDateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import dateText from './dateText';
import type { DatePickerField, DatePickerFieldProps } from './types';

// The system date dialog behind a touchable field; only a confirmed ("set") day is reported.
function DatePickerNative({
  date,
  minDate,
  maxDate,
  placeholder,
  onDateChange,
  style,
  textStyle,
  testID,
}: DatePickerFieldProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const shown = date !== undefined && date !== '' ? date : placeholder;
  const handleChange = (event: DateTimePickerEvent, picked?: Date) => {
    // Closes on a dismissal too; otherwise the dialog would stay mounted after a cancel.
    setOpen(false);
    if (event.type === 'set' && picked) onDateChange?.(dateText.write(picked));
  };
  // An empty or unreadable date starts the dialog at today, and an unreadable limit becomes
  // undefined, which sets no limit.
  const dialog = open
    ? React.createElement(RNDateTimePicker, {
        mode: 'date',
        value: dateText.read(date) ?? new Date(),
        minimumDate: dateText.read(minDate),
        maximumDate: dateText.read(maxDate),
        positiveButton: { label: '确定' },
        negativeButton: { label: '取消' },
        onChange: handleChange,
      })
    : null;
  return React.createElement(
    TouchableOpacity,
    { style, onPress: () => setOpen(true), testID },
    React.createElement(Text, { style: textStyle, numberOfLines: 1 }, shown),
    dialog,
  );
}

const DatePicker = DatePickerNative satisfies DatePickerField;

export default DatePicker;
