import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import FieldInput, { type FieldInputProps } from '../FieldInput';
import ItemStyles from './ItemStyles';

// A field row holding a text input, with its icon at the left.
export default function ItemInput(props: FieldInputProps & { icon: ImageSourcePropType }): React.JSX.Element {
  return <FieldInput {...props} styles={ItemStyles} placeholderTextColor="#999" />;
}
