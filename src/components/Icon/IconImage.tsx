import React from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type IconImageProps = {
  // an entry of Images
  src?: ImageSourcePropType;
  size?: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

// The application's image icon: `size` by `size` when a size is given, then the caller's style.
export default function IconImage({ src, size, style, testID }: IconImageProps): React.JSX.Element {
  return (
    <Image
      source={src}
      style={[size ? { width: size, height: size } : null, style]}
      resizeMode="contain"
      testID={testID}
    />
  );
}
