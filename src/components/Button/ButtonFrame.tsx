import React from 'react';
import { TouchableOpacity, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

export type ButtonFrameProps = {
  // the frame's look, already put together by the button (each button orders its own layers)
  style: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  disabled: boolean;
  // for a button that stands for a choice: whether it is the chosen one
  selected?: boolean;
  testID?: string;
  children?: React.ReactNode;
};

// The touchable frame of every button of the family: a button role that reports and obeys `disabled`.
export default function ButtonFrame({
  style,
  onPress,
  disabled,
  selected,
  testID,
  children,
}: ButtonFrameProps): React.JSX.Element {
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={selected === undefined ? { disabled } : { disabled, selected }}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}
