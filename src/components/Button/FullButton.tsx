/*
 * Draws a caption inside the shared `ButtonFrame`, which handles the press and the disabled state;
 * this component only layers the styles.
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
import FullButtonStyles from './FullButtonStyles';

export type FullButtonProps = {
  style?: StyleProp<ViewStyle>;
  // the caption
  children?: React.ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /**
   * Applied after the caption style, so a colour given here replaces the red.
   */
  textStyle?: StyleProp<TextStyle>;
};

// A transparent full-width button with a red caption.
export default function FullButton({
  style,
  children,
  onPress,
  disabled = false,
  textStyle,
}: FullButtonProps): React.JSX.Element {
  // Later styles win, so a background in the caller's `style` also replaces the disabled one.
  return (
    <ButtonFrame
      style={[FullButtonStyles.box, disabled ? FullButtonStyles.disabledBox : null, style]}
      onPress={onPress}
      disabled={disabled}
    >
      <Text style={[FullButtonStyles.caption, textStyle]}>{children}</Text>
    </ButtonFrame>
  );
}
