/*
 * Splits one flat set of start and end props over two `LightDateField`s with a separator between
 * them. It keeps no state, and a pick goes straight to the caller's handler for that side.
 */
import React from 'react';
import { Text, View } from 'react-native';
import LightDateField from './LightDateField';
import QZDatePickerStyles from './QZDatePickerStyles';
import type { QZDatePickerGroupProps } from './types';

// The light start-to-end bar; the two fields are limited only by their own limits.
export default function QZDatePickerGroup(props: QZDatePickerGroupProps): React.JSX.Element {
  // The fixed test ids tell the two fields apart; two groups on one screen would share them.
  return (
    <View style={QZDatePickerStyles.bar}>
      <LightDateField
        testID="date-start"
        date={props.startDate}
        minDate={props.startMinDate}
        maxDate={props.startMaxDate}
        placeholder={props.startPlaceholder}
        onDateChange={props.startOnDateChange}
      />
      <Text style={QZDatePickerStyles.separator}>至</Text>
      <LightDateField
        testID="date-end"
        date={props.endDate}
        minDate={props.endMinDate}
        maxDate={props.endMaxDate}
        placeholder={props.endPlaceholder}
        onDateChange={props.endOnDateChange}
      />
    </View>
  );
}
