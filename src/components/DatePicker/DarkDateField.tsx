/*
 * Adapts the platform `DatePicker` to the dark look: date, limits, placeholder and change handler
 * pass through untouched.
 */
import React from 'react';
import { View } from 'react-native';
import DatePicker from '../../platform/DatePicker';
import QZDatePicker2Styles from './QZDatePicker2Styles';
import type { QZDatePickerProps } from './types';

// The dark date field: the date text over the platform picker.
export default function DarkDateField({ testID, ...field }: QZDatePickerProps): React.JSX.Element {
  // The styles follow the spread, so nothing in `field` can replace them.
  return (
    <View style={QZDatePicker2Styles.field}>
      <DatePicker
        {...field}
        testID={testID}
        style={QZDatePicker2Styles.dateArea}
        textStyle={QZDatePicker2Styles.text}
      />
    </View>
  );
}
