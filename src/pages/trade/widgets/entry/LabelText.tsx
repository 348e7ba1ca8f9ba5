import React from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import LimitStyles from '../../../choice/LimitStyles';
import LabelTextStyles from './LabelTextStyles';
import Display from '../../../../domain/Display';

export type LabelTextProps = {
  label?: string;
  value?: unknown;
  style?: StyleProp<TextStyle>;
  up?: boolean;
  down?: boolean;
  testID?: string;
};

// A label, the full-width colon and a value.
export default function LabelText({
  label,
  value,
  style,
  up,
  down,
  testID,
}: LabelTextProps): React.JSX.Element {
  return (
    <View style={LabelTextStyles.row}>
      <Text style={LabelTextStyles.label}>{label}：</Text>
      <Text
        style={[
          LabelTextStyles.value,
          up ? LimitStyles.limitUp : null,
          down ? LimitStyles.limitDown : null,
          style,
        ]}
        testID={testID}
      >
        {Display.text(value)}
      </Text>
    </View>
  );
}
