/*
 * Sets the font family that `IconFont` draws its characters in.
 */
import { StyleSheet } from 'react-native';

const IconFontStyles = StyleSheet.create({
  glyph: {
    fontFamily: 'iconfont',
  },
});

export default IconFontStyles;
