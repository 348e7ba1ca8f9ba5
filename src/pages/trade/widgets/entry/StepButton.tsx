import type React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import type { InputNumberProps } from './InputNumberTypes';
import StepRule from './StepRule';

export type StepButtonProps = {
  // the stepper the button belongs to
  field: InputNumberProps;
  // plus (true) or minus (false)
  increment: boolean;
  // the skin's look, given whether the button is off
  style: (off: boolean) => StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

// The plus or minus button of a stepper: off where the step rule says so, and a press hands the
// stepped text to the stepper's `onChange`.
export default function StepButton({
  field,
  increment,
  style,
  children,
}: StepButtonProps): React.JSX.Element {
  const off = increment ? StepRule.plusDisabled(field) : StepRule.minusDisabled(field);
  const handlePress = () => {
    const next = StepRule.press(field, increment);
    if (next !== undefined) field.onChange?.(next);
  };
  const { testID } = field;
  return (
    <TouchableOpacity
      style={style(off)}
      disabled={off}
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={increment ? '增加' : '减少'}
      accessibilityState={{ disabled: off }}
      testID={testID ? `${testID}-${increment ? 'plus' : 'minus'}` : undefined}
    >
      {children}
    </TouchableOpacity>
  );
}
