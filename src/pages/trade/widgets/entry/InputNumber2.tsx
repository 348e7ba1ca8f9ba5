import React from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { InputNumberProps } from './InputNumberTypes';
import InputNumberStyles from './InputNumberStyles';
import StepRule from './StepRule';

// The dark stepper of skin three: the same rule as the light one.
export default function InputNumber2(props: InputNumberProps): React.JSX.Element {
  const { value, onChange, disabled = false, placeholder, testID } = props;
  const minusOff = StepRule.minusDisabled(props);
  const plusOff = StepRule.plusDisabled(props);
  const handleStep = (increment: boolean) => {
    const next = StepRule.press(props, increment);
    if (next !== undefined) onChange?.(next);
  };
  return (
    <View style={InputNumberStyles.row2}>
      <TouchableOpacity
        style={[InputNumberStyles.button2, minusOff ? InputNumberStyles.half : null]}
        disabled={minusOff}
        onPress={() => handleStep(false)}
        accessibilityRole="button"
        accessibilityLabel="减少"
        accessibilityState={{ disabled: minusOff }}
        testID={testID ? `${testID}-minus` : undefined}
      >
        <Text style={InputNumberStyles.sign2}>−</Text>
      </TouchableOpacity>
      <View style={InputNumberStyles.divider2} />
      <TextInput
        style={[InputNumberStyles.field2, disabled ? InputNumberStyles.dim : null]}
        value={value ?? ''}
        placeholder={placeholder}
        placeholderTextColor="#9BA4B8"
        keyboardType="numeric"
        underlineColorAndroid="transparent"
        editable={!disabled}
        onChangeText={onChange}
        testID={testID}
      />
      <View style={InputNumberStyles.divider2} />
      <TouchableOpacity
        style={[InputNumberStyles.button2, plusOff ? InputNumberStyles.half : null]}
        disabled={plusOff}
        onPress={() => handleStep(true)}
        accessibilityRole="button"
        accessibilityLabel="增加"
        accessibilityState={{ disabled: plusOff }}
        testID={testID ? `${testID}-plus` : undefined}
      >
        <Text style={InputNumberStyles.sign2}>+</Text>
      </TouchableOpacity>
    </View>
  );
}
