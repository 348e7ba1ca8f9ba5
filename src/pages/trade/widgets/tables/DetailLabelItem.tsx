import React from 'react';
import { Text, View } from 'react-native';
import DetailLabelItemStyles from './DetailLabelItemStyles';

export type DetailLabelItemProps = {
  label?: string;
  value?: unknown;
  isRise?: boolean;
  isFall?: boolean;
  component?: React.ReactNode;
  testID?: string;
};

// One label and value line of the dark detail screens; a null value draws only the label and the component.
export default function DetailLabelItem({
  label,
  value,
  isRise,
  isFall,
  component,
  testID,
}: DetailLabelItemProps) {
  return (
    <View style={DetailLabelItemStyles.row} testID={testID}>
      <Text style={DetailLabelItemStyles.label}>{label}</Text>
      {value === null ? null : (
        <Text
          style={[
            DetailLabelItemStyles.value,
            isRise ? DetailLabelItemStyles.rise : null,
            isFall ? DetailLabelItemStyles.fall : null,
          ]}
        >
          {value === undefined ? '' : String(value)}
        </Text>
      )}
      {component ?? null}
    </View>
  );
}
