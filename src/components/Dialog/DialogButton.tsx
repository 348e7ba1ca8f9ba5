import React from 'react';
import { Text } from 'react-native';
import ButtonFrame from '../Button/ButtonFrame';
import DialogButtonStyles from './DialogButtonStyles';

export type DialogButtonProps = {
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  // a rule at the left, between this button and the one before
  border?: boolean;
};

// One footer button of the dialog; it ignores presses while disabled.
export default function DialogButton({
  text,
  onPress,
  disabled = false,
  border = false,
}: DialogButtonProps): React.JSX.Element {
  const handlePress = () => onPress?.();
  return (
    <ButtonFrame
      style={[DialogButtonStyles.button, border ? DialogButtonStyles.border : null]}
      onPress={handlePress}
      disabled={disabled}
    >
      <Text style={[DialogButtonStyles.text, disabled ? DialogButtonStyles.disabledText : null]}>{text}</Text>
    </ButtonFrame>
  );
}
