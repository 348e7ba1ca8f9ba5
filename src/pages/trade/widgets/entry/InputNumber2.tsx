/*
 * Draws the stepper with text signs and thin dividers, handing its props whole to the same
 * `StepButton` and `StepField` as `InputNumber`. The stepping therefore stays in those two, and
 * only the look is decided here.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { InputNumberProps } from './InputNumberTypes';
import InputNumberStyles from './InputNumberStyles';
import StepButton from './StepButton';
import StepField from './StepField';

/**
 * Depends on no prop, so it can live outside the component; an off button is drawn at half
 * opacity.
 */
const buttonStyle = (off: boolean) => [InputNumberStyles.button2, off ? InputNumberStyles.half : null];

// The dark stepper of skin three: the same rule as the light one.
export default function InputNumber2(props: InputNumberProps): React.JSX.Element {
  const { disabled = false } = props;
  return (
    <View style={InputNumberStyles.row2}>
      <StepButton field={props} increment={false} style={buttonStyle}>
        <Text style={InputNumberStyles.sign2}>−</Text>
      </StepButton>
      <View style={InputNumberStyles.divider2} />
      <StepField
        field={props}
        style={[InputNumberStyles.field2, disabled ? InputNumberStyles.dim : null]}
        placeholderTextColor="#9BA4B8"
      />
      <View style={InputNumberStyles.divider2} />
      <StepButton field={props} increment style={buttonStyle}>
        <Text style={InputNumberStyles.sign2}>+</Text>
      </StepButton>
    </View>
  );
}
