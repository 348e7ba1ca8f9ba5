import React from 'react';
import { TextInput, View } from 'react-native';
import ItemStyles from './ItemStyles';

interface ItemInputProps {
  placeholder: string;
  value?: string | null;
  onChangeText(text: string): void;
  secureTextEntry?: boolean;
  testID?: string;
}

// A dark field row holding a text input.
export default function ItemInput({
  placeholder,
  value,
  onChangeText,
  secureTextEntry = false,
  testID,
}: ItemInputProps): React.JSX.Element {
  return (
    <View style={ItemStyles.field}>
      <TextInput
        style={ItemStyles.input}
        placeholder={placeholder}
        placeholderTextColor="#9BA4B8"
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
