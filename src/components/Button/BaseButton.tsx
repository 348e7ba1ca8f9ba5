/*
 * Wraps a caption in ButtonFrame, handing it the press handler and the disabled flag, and merges
 * the caller's styles with the defaults. BlockButton is built on top of it.
 */
import React from 'react';
import {
  Text,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import ButtonFrame from './ButtonFrame';
import BaseButtonStyles from './BaseButtonStyles';

export type ButtonProps = {
  style?: StyleProp<ViewStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  // the caption
  children?: React.ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  textStyle?: StyleProp<TextStyle>;
  disabledTextStyle?: StyleProp<TextStyle>;
  testID?: string;
};

// The library's button: a red box with a white caption; while disabled it is grey and ignores presses.
export default function BaseButton({
  style,
  disabledStyle,
  children,
  onPress,
  disabled = false,
  textStyle,
  disabledTextStyle,
  testID,
}: ButtonProps): React.JSX.Element {
  // Later styles win. The disabled box comes after `style`, so a caller's background gives way to
  // grey unless disabledStyle sets another; for the caption, textStyle comes last and beats
  // disabledTextStyle.
  return (
    <ButtonFrame
      style={[BaseButtonStyles.box, style, disabled ? [BaseButtonStyles.disabledBox, disabledStyle] : null]}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
    >
      <Text style={[BaseButtonStyles.caption, disabled ? disabledTextStyle : null, textStyle]}>
        {children}
      </Text>
    </ButtonFrame>
  );
}
