/*
 * Draws a row with icon and label grouped at the left and the value as a separate text after them.
 * Colour flags and style overrides come from the caller.
 */
import React from 'react';
import {
  Image,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Images from '../../config/Images';
import MinePartsStyles from './MinePartsStyles';

export type InfoIconItemProps = {
  label?: string;
  /**
   * With neither flag the value keeps its base style. If both are set, the success style comes
   * later in the array and wins where they overlap.
   */
  error?: boolean;
  success?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Without an icon the row falls back to Images.arrowRight999, so the icon's place is filled
   * either way.
   */
  leftIcon?: ImageSourcePropType;
  labelStyle?: StyleProp<TextStyle>;
  children?: React.ReactNode;
};

// An information row with an icon before its label (skin three).
export default function InfoIconItem({
  label,
  error,
  success,
  style,
  leftIcon,
  labelStyle,
  children,
}: InfoIconItemProps): React.JSX.Element {
  return (
    <View style={[MinePartsStyles.info, style]}>
      <View style={MinePartsStyles.infoStart}>
        <Image source={leftIcon ?? Images.arrowRight999} style={MinePartsStyles.infoIcon} />
        <Text style={[MinePartsStyles.infoIconLabel, labelStyle]}>{label}</Text>
      </View>
      <Text
        style={[
          MinePartsStyles.infoIconValue,
          error ? MinePartsStyles.error : null,
          success ? MinePartsStyles.success : null,
        ]}
      >
        {children}
      </Text>
    </View>
  );
}
