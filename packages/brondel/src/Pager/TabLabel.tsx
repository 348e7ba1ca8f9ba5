import type React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export type TabLabelProps = {
  label: string;
  active: boolean;
  activeTextColor?: string;
  inactiveTextColor?: string;
  textStyle?: StyleProp<TextStyle>;
};

// A tab bar's label: the active one bold in its colour, the others plain; `textStyle` goes over both.
export default function TabLabel({
  label,
  active,
  activeTextColor = 'navy',
  inactiveTextColor = 'black',
  textStyle,
}: TabLabelProps): React.JSX.Element {
  return (
    <Text
      style={[
        { color: active ? activeTextColor : inactiveTextColor, fontWeight: active ? 'bold' : 'normal' },
        textStyle,
      ]}
    >
      {label}
    </Text>
  );
}
