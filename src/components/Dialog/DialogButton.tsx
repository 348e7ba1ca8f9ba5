import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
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
    <TouchableOpacity
      style={[DialogButtonStyles.button, border ? DialogButtonStyles.border : null]}
      onPress={handlePress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
    >
      <Text style={[DialogButtonStyles.text, disabled ? DialogButtonStyles.disabledText : null]}>{text}</Text>
    </TouchableOpacity>
  );
}
