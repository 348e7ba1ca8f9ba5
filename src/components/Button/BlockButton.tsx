/*
 * Presets BaseButton with an outer margin and a larger caption, taking the caption as `text`
 * instead of children. The caption style goes in as textStyle, so its size of 16 replaces the base
 * 14 in the disabled state too.
 */
import React from 'react';
import type { GestureResponderEvent } from 'react-native';
import BaseButton from './BaseButton';
import BlockButtonStyles from './BlockButtonStyles';

export type BlockButtonProps = {
  text?: string;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
};

// A full-width button with space all round.
export default function BlockButton({
  text,
  onPress,
  disabled = false,
}: BlockButtonProps): React.JSX.Element {
  return (
    <BaseButton
      style={BlockButtonStyles.box}
      textStyle={BlockButtonStyles.caption}
      onPress={onPress}
      disabled={disabled}
    >
      {text}
    </BaseButton>
  );
}
