import React from 'react';
import {
  Image,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Images from '../../config/Images';

export interface FieldSelectProps {
  // drawn at the left of the row when given
  icon?: ImageSourcePropType;
  value?: string | null;
  placeholder: string;
  onPress(): void;
  testID?: string;
}

interface FieldSelectLook {
  styles: {
    field: StyleProp<ViewStyle>;
    icon?: StyleProp<ImageStyle>;
    selectArea: StyleProp<ViewStyle>;
    value: StyleProp<TextStyle>;
    placeholder: StyleProp<TextStyle>;
    arrow: StyleProp<ImageStyle>;
  };
}

// A login field row that opens a picker, in the look of its form: the value
// (or the placeholder while there is none) and a down arrow.
export default function FieldSelect({
  styles,
  icon,
  value,
  placeholder,
  onPress,
  testID,
}: FieldSelectProps & FieldSelectLook): React.JSX.Element {
  const hasValue = value !== null && value !== undefined && value !== '';
  return (
    <View style={styles.field}>
      {icon === undefined ? null : <Image source={icon} style={styles.icon} resizeMode="contain" />}
      <Pressable style={styles.selectArea} onPress={onPress} accessibilityRole="button" testID={testID}>
        <Text style={hasValue ? styles.value : styles.placeholder} numberOfLines={1}>
          {hasValue ? value : placeholder}
        </Text>
        <Image source={Images.arrowDown999} style={styles.arrow} resizeMode="contain" />
      </Pressable>
    </View>
  );
}
