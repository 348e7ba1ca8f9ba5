/*
 * Wraps one image in the shared `ButtonFrame`, passing the press handler and the disabled flag
 * straight through.
 */
import React from 'react';
import {
  Image,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import ButtonFrame from './ButtonFrame';
import ImageButtonStyles from './ImageButtonStyles';

export type ImageButtonProps = {
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  source?: ImageSourcePropType;
  /**
   * The only style the image gets, so a network image needs its width and height here.
   */
  imageStyle?: StyleProp<ImageStyle>;
};

// A button that is only an image.
export default function ImageButton({
  style,
  onPress,
  disabled = false,
  source,
  imageStyle,
}: ImageButtonProps): React.JSX.Element {
  // The caller's `style` comes last and so wins over the disabled background.
  return (
    <ButtonFrame
      style={[ImageButtonStyles.box, disabled ? ImageButtonStyles.disabledBox : null, style]}
      onPress={onPress}
      disabled={disabled}
    >
      <Image source={source} style={imageStyle} />
    </ButtonFrame>
  );
}
