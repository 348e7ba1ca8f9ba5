import React from 'react';
import FieldInput, { type FieldInputProps } from '../FieldInput';
import ItemStyles from './ItemStyles';

// A dark field row holding a text input; it draws no icon.
export default function ItemInput(props: Omit<FieldInputProps, 'icon'>): React.JSX.Element {
  return <FieldInput {...props} styles={ItemStyles} placeholderTextColor="#9BA4B8" />;
}
