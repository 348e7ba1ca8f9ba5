/*
 * Puts a text in the shared `ButtonFrame`, which takes care of presses and the disabled state.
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
import MinButtonStyles from './MinButtonStyles';

export type MinButtonProps = {
  style?: StyleProp<ViewStyle>;
  text?: string;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /**
   * No base style lies under this one; left out, the caption falls back to the platform's default
   * text look.
   */
  textStyle?: StyleProp<TextStyle>;
};

// A small button whose caption is drawn in the caller's text style only.
export default function MinButton({
  style,
  text,
  onPress,
  disabled = false,
  textStyle,
}: MinButtonProps): React.JSX.Element {
  // A background in the caller's `style` comes last and hides the disabled one.
  return (
    <ButtonFrame
      style={[MinButtonStyles.box, disabled ? MinButtonStyles.disabledBox : null, style]}
      onPress={onPress}
      disabled={disabled}
    >
      <Text style={textStyle}>{text}</Text>
    </ButtonFrame>
  );
}
