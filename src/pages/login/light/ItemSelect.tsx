import React from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';
import Images from '../../../config/Images';
import ItemStyles from './ItemStyles';

interface ItemSelectProps {
  icon: ImageSourcePropType;
  value?: string | null;
  placeholder: string;
  onPress(): void;
  testID?: string;
}

// A field row that opens a picker: the value (or the placeholder) and a down arrow.
export default function ItemSelect({
  icon,
  value,
  placeholder,
  onPress,
  testID,
}: ItemSelectProps): React.JSX.Element {
  const hasValue = value !== null && value !== undefined && value !== '';
  return (
    <View style={ItemStyles.field}>
      <Image source={icon} style={ItemStyles.icon} resizeMode="contain" />
      <Pressable style={ItemStyles.selectArea} onPress={onPress} accessibilityRole="button" testID={testID}>
        <Text style={hasValue ? ItemStyles.value : ItemStyles.placeholder} numberOfLines={1}>
          {hasValue ? value : placeholder}
        </Text>
        <Image source={Images.arrowDown999} style={ItemStyles.arrow} resizeMode="contain" />
      </Pressable>
    </View>
  );
}
