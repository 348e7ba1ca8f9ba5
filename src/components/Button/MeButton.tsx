/*
 * A preset over `BaseButton` that fixes the box and caption styles and forwards the text, the
 * press handler and the disabled flag.
 */
import React from 'react';
import type { GestureResponderEvent } from 'react-native';
import BaseButton from './BaseButton';
import MeButtonStyles from './MeButtonStyles';

/**
 * There is no `style` or `textStyle` here, so a caller can't change the look.
 */
export type MeButtonProps = {
  text?: string;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
};

// A tall pale button with a red caption.
export default function MeButton({ text, onPress, disabled = false }: MeButtonProps): React.JSX.Element {
  return (
    <BaseButton
      style={MeButtonStyles.box}
      textStyle={MeButtonStyles.caption}
      onPress={onPress}
      disabled={disabled}
    >
      {text}
    </BaseButton>
  );
}
