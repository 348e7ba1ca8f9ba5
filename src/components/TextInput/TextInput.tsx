import React from 'react';
import { TextInput as RNTextInput, type TextInputProps as RNTextInputProps } from 'react-native';
import Colors from '../../config/Colors';
import TextInputStyles from './TextInputStyles';

export type TextInputProps = RNTextInputProps & {
  ref?: React.Ref<RNTextInput>;
};

// The platform text input with the library's defaults; every property the caller gives wins.
export default function TextInput({ style, ...rest }: TextInputProps): React.JSX.Element {
  return (
    <RNTextInput
      clearButtonMode="while-editing"
      autoCapitalize="none"
      autoCorrect={false}
      placeholderTextColor={Colors.textMinor}
      underlineColorAndroid="transparent"
      {...rest}
      style={[TextInputStyles.input, style]}
    />
  );
}
