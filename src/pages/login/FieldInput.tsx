import React from 'react';
import {
  Image,
  TextInput,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface FieldInputProps {
  // drawn at the left of the row when given
  icon?: ImageSourcePropType;
  placeholder: string;
  value?: string | null;
  onChangeText(text: string): void;
  secureTextEntry?: boolean;
  testID?: string;
}

interface FieldInputLook {
  styles: { field: StyleProp<ViewStyle>; icon?: StyleProp<ImageStyle>; input: StyleProp<TextStyle> };
  placeholderTextColor: string;
}

// A login field row holding a text input, in the look of its form: a clear
// button while editing, no automatic capitalisation or correction, no underline.
export default function FieldInput({
  styles,
  placeholderTextColor,
  icon,
  placeholder,
  value,
  onChangeText,
  secureTextEntry = false,
  testID,
}: FieldInputProps & FieldInputLook): React.JSX.Element {
  return (
    <View style={styles.field}>
      {icon === undefined ? null : <Image source={icon} style={styles.icon} resizeMode="contain" />}
      <TextInput
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        value={value ?? ''}
        onChangeText={onChangeText}
        secureTextEntry={secureTextEntry}
        clearButtonMode="while-editing"
        autoCapitalize="none"
        autoCorrect={false}
        underlineColorAndroid="transparent"
        testID={testID}
      />
    </View>
  );
}
