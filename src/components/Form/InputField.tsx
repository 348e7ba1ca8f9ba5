import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import TextInput, { type TextInputProps } from '../TextInput/TextInput';
import FormItem from './FormItem';
import FormStyles from './FormStyles';

export type InputFieldProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  // goes to the row; the input keeps its own style
  style?: StyleProp<ViewStyle>;
};

// A labelled row holding a text input.
export default function InputField({ label, style, ...input }: InputFieldProps): React.JSX.Element {
  return (
    <FormItem label={label} style={style}>
      <TextInput {...input} style={FormStyles.input} />
    </FormItem>
  );
}
