import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import InputStyles from './InputStyles';

export type InputProps = TextInputProps & {
  ref?: React.Ref<TextInput>;
};

// The platform's text input with the kit's settings; every property the caller gives wins.
export default function Input({ style, ...rest }: InputProps): React.JSX.Element {
  return (
    <TextInput
      clearButtonMode="while-editing"
      autoCapitalize="none"
      autoCorrect={false}
      underlineColorAndroid="transparent"
      {...rest}
      style={[InputStyles.input, style]}
    />
  );
}
