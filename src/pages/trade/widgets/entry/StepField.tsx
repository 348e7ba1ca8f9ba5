import type React from 'react';
import { TextInput, type StyleProp, type TextStyle } from 'react-native';
import type { InputNumberProps } from './InputNumberTypes';

export type StepFieldProps = {
  // the stepper the field belongs to
  field: InputNumberProps;
  // the skin's look
  style: StyleProp<TextStyle>;
  placeholderTextColor: string;
};

// The numeric text field of a stepper: shows the owner's text and hands every edit to `onChange`.
export default function StepField({ field, style, placeholderTextColor }: StepFieldProps): React.JSX.Element {
  const { value, onChange, disabled = false, placeholder, testID } = field;
  return (
    <TextInput
      style={style}
      value={value ?? ''}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      keyboardType="numeric"
      underlineColorAndroid="transparent"
      editable={!disabled}
      onChangeText={onChange}
      testID={testID}
    />
  );
}
