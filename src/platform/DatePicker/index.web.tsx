import React from 'react';
import { Text, View } from 'react-native';
import dateText from './dateText';
import type { DatePickerField, DatePickerFieldProps } from './types';

// The browser's own date input laid transparently over the field: a click opens the browser's
// date dialog, limited by `min` and `max`; a picked day arrives as "yyyy-MM-dd".
// A desktop browser opens that dialog only from the input's own small calendar button, which
// cannot be seen here, so a click anywhere on the field asks for the dialog itself.
const OVERLAY: React.CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  margin: 0,
  padding: 0,
  border: 0,
  cursor: 'pointer',
};

function limit(text: string | undefined): string | undefined {
  return dateText.read(text) ? text : undefined;
}

function DatePickerWeb({
  date,
  minDate,
  maxDate,
  placeholder,
  onDateChange,
  style,
  textStyle,
  testID,
}: DatePickerFieldProps): React.JSX.Element {
  const shown = date !== undefined && date !== '' ? date : placeholder;
  const handleChange = (event: React.ChangeEvent<HTMLInputElement>) => {
    const picked = (event.target as unknown as { value: string }).value;
    // clearing the input or a day outside the limits is no confirmed date
    const day = dateText.read(picked);
    if (!day) return;
    if (limit(minDate) && day < dateText.read(minDate)!) return;
    if (limit(maxDate) && day > dateText.read(maxDate)!) return;
    onDateChange?.(picked);
  };
  const handleClick = (event: React.MouseEvent<HTMLInputElement>) => {
    const input = event.currentTarget as unknown as { showPicker?: () => void };
    try {
      input.showPicker?.();
    } catch {
      // a browser that refuses (no user gesture, a disabled input) keeps its own behaviour
    }
  };
  return (
    <View style={[{ position: 'relative' }, style]}>
      <Text style={textStyle} numberOfLines={1}>
        {shown}
      </Text>
      <input
        type="date"
        data-testid={testID}
        aria-label={placeholder}
        value={dateText.read(date) ? date : ''}
        min={limit(minDate)}
        max={limit(maxDate)}
        onChange={handleChange}
        onClick={handleClick}
        style={OVERLAY}
      />
    </View>
  );
}

const DatePicker = DatePickerWeb satisfies DatePickerField;

export default DatePicker;
