/*
 * Takes the same props and uses the same test ids as the light group, so a caller can swap one for
 * the other. The calendar image stands once in the bar, because `DarkDateField`, unlike the light
 * field, draws none.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import Images from '../../config/Images';
import DarkDateField from './DarkDateField';
import QZDatePicker2Styles from './QZDatePicker2Styles';
import type { QZDatePickerGroupProps } from './types';

// The dark start-to-end bar with its calendar image.
export default function QZDatePickerGroup2(props: QZDatePickerGroupProps): React.JSX.Element {
  // Start and end are never compared here, so a start after the end is passed on as it is.
  return (
    <View style={QZDatePicker2Styles.bar}>
      <Image source={Images.trade_icon_calendar} style={QZDatePicker2Styles.icon} />
      <DarkDateField
        testID="date-start"
        date={props.startDate}
        minDate={props.startMinDate}
        maxDate={props.startMaxDate}
        placeholder={props.startPlaceholder}
        onDateChange={props.startOnDateChange}
      />
      <Text style={QZDatePicker2Styles.separator}>-</Text>
      <DarkDateField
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
