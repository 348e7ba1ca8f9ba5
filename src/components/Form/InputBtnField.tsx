import React from 'react';
import { Text, View, type GestureResponderEvent } from 'react-native';
import MinButton from '../Button/MinButton';
import TextInput, { type TextInputProps } from '../TextInput/TextInput';
import FormItem from './FormItem';
import FormStyles from './FormStyles';

export type InputBtnFieldProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  btntext?: string;
  onPress?: (event: GestureResponderEvent) => void;
  // not used: the input keeps its own style
  style?: unknown;
};

// A labelled row holding a text input and a small button after a divider.
export default function InputBtnField({
  label,
  btntext,
  onPress,
  style: _style,
  ...input
}: InputBtnFieldProps): React.JSX.Element {
  return (
    <FormItem label={label}>
      <View style={FormStyles.centredRow}>
        <TextInput {...input} style={FormStyles.btnInput} />
        <View style={FormStyles.btnArea}>
          <Text style={FormStyles.divider}>|</Text>
          <MinButton
            style={FormStyles.minButton}
            text={btntext}
            textStyle={FormStyles.minButtonText}
            onPress={onPress}
          />
        </View>
      </View>
    </FormItem>
  );
}
