import type React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface DatePickerFieldProps {
  // "yyyy-MM-dd"; the placeholder shows while it is empty
  date?: string;
  // "yyyy-MM-dd" limits of the dialog, read as local dates
  minDate?: string;
  maxDate?: string;
  placeholder?: string;
  // the confirmed date as "yyyy-MM-dd"
  onDateChange?: (date: string) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

// A touchable field showing a date text or a placeholder that opens the platform's date dialog.
export type DatePickerField = React.ComponentType<DatePickerFieldProps>;
