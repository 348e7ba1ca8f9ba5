/*
 * Puts the children in one Text across the content side of a FormItem, so plain strings and
 * numbers can be passed directly.
 */
import React from 'react';
import { Text } from 'react-native';
import FormItem from './FormItem';
import FormStyles from './FormStyles';

export type TextFieldProps = {
  label?: string;
  children?: React.ReactNode;
};

// A labelled row holding read-only text.
export default function TextField({ label, children }: TextFieldProps): React.JSX.Element {
  return (
    <FormItem label={label}>
      <Text style={FormStyles.text}>{children}</Text>
    </FormItem>
  );
}
