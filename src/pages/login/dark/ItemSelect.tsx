import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import Images from '../../../config/Images';
import ItemStyles from './ItemStyles';

interface ItemSelectProps {
  value?: string | null;
  placeholder: string;
  onPress(): void;
  testID?: string;
}

// A dark field row that opens a picker.
export default function ItemSelect({
  value,
  placeholder,
  onPress,
  testID,
}: ItemSelectProps): React.JSX.Element {
  const hasValue = value !== null && value !== undefined && value !== '';
  return (
    <View style={ItemStyles.field}>
      <Pressable style={ItemStyles.selectArea} onPress={onPress} accessibilityRole="button" testID={testID}>
        <Text style={hasValue ? ItemStyles.value : ItemStyles.placeholder} numberOfLines={1}>
          {hasValue ? value : placeholder}
        </Text>
        <Image source={Images.arrowDown999} style={ItemStyles.arrow} resizeMode="contain" />
      </Pressable>
    </View>
  );
}
