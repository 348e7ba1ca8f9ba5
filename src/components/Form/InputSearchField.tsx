/*
 * Draws a search row without FormItem, so it has no label column. The caller's input properties
 * are spread first and the fixed limit and style come after them, so those two cannot be
 * overridden. `onPress` is typed to receive the press event, not the typed text, so a caller that
 * searches has to keep the text from `onChangeText`.
 */
import React from 'react';
import { Text, View, type GestureResponderEvent } from 'react-native';
import Colors from '../../config/Colors';
import MinButton from '../Button/MinButton';
import Icon from '../Icon/Icon';
import TextInput, { type TextInputProps } from '../TextInput/TextInput';
import FormStyles from './FormStyles';

export type InputSearchFieldProps = Omit<TextInputProps, 'style'> & {
  btntext?: string;
  onPress?: (event: GestureResponderEvent) => void;
  // not used: the input keeps its own style
  style?: unknown;
};

/**
 * Replaces a `maxLength` from the caller, even a smaller one: 20 becomes 8, and so does 5.
 */
const MAX_LENGTH = 8;

// A rounded search box (icon, divider, input of at most 8 characters) with a button beside it.
export default function InputSearchField({
  btntext,
  onPress,
  style: _style,
  ...input
}: InputSearchFieldProps): React.JSX.Element {
  return (
    <View style={FormStyles.centredRow}>
      <View style={FormStyles.searchBox}>
        <Icon type="tip" size={20} color={Colors.bmTextNormal} style={FormStyles.searchIcon} />
        <Text style={FormStyles.searchDivider}>|</Text>
        <TextInput {...input} maxLength={MAX_LENGTH} style={FormStyles.searchInput} />
      </View>
      <View style={FormStyles.searchBtnArea}>
        <MinButton
          style={FormStyles.searchBtn}
          text={btntext}
          textStyle={FormStyles.searchBtnText}
          onPress={onPress}
        />
      </View>
    </View>
  );
}
