import React from 'react';
import { Image, View } from 'react-native';
import Images from '../../config/Images';
import DatePicker from '../../platform/DatePicker';
import QZDatePickerStyles from './QZDatePickerStyles';
import type { QZDatePickerProps } from './types';

// The light date field: a calendar image and the date text over the platform picker.
export default function LightDateField({ testID, ...field }: QZDatePickerProps): React.JSX.Element {
  return (
    <View style={QZDatePickerStyles.field}>
      <Image source={Images.trade_icon_calendar} style={QZDatePickerStyles.icon} />
      <DatePicker
        {...field}
        testID={testID}
        style={QZDatePickerStyles.dateArea}
        textStyle={QZDatePickerStyles.text}
      />
    </View>
  );
}
