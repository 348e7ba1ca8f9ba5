import React from 'react';
import { Image, TextInput, View, type ImageSourcePropType } from 'react-native';
import ItemStyles from './ItemStyles';

interface ItemInputProps {
  icon: ImageSourcePropType;
  placeholder: string;
  value?: string | null;
  onChangeText(text: string): void;
  secureTextEntry?: boolean;
  testID?: string;
}

// A field row holding a text input.
export default function ItemInput({
  icon,
  placeholder,
  value,
  onChangeText,
  secureTextEntry = false,
  testID,
}: ItemInputProps): React.JSX.Element {
  return (
    <View style={ItemStyles.field}>
      <Image source={icon} style={ItemStyles.icon} resizeMode="contain" />
      <TextInput
        style={ItemStyles.input}
        placeholder={placeholder}
        placeholderTextColor="#999"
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
