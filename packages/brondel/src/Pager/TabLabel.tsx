import type React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export type TabLabelLook = {
  activeTextColor?: string;
  inactiveTextColor?: string;
  textStyle?: StyleProp<TextStyle>;
};

export type TabLabelProps = {
  label: string;
  active: boolean;
  // the bar's label colours and text style
  look: TabLabelLook;
};

// A tab bar's label: the active one bold in its colour, the others plain; `textStyle` goes over both.
export default function TabLabel({ label, active, look }: TabLabelProps): React.JSX.Element {
  const { activeTextColor = 'navy', inactiveTextColor = 'black', textStyle } = look;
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
