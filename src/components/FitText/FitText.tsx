import React from 'react';
import { Text } from 'react-native';
import type { FitTextProps } from './FitTextProps';
import FitTextStyles from './FitTextStyles';

// A one-line text whose font shrinks only as far as its box needs, never cut (Android: the platform
// fits the font itself).
export default function FitText({
  minimumFontScale = 0.3,
  style,
  ...props
}: FitTextProps): React.JSX.Element {
  return (
    <Text
      {...props}
      style={[FitTextStyles.text, style]}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={minimumFontScale}
    />
  );
}
