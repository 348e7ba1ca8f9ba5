/*
 * Draws one glyph through the kit's icon, looking the character up by key and filling in a size
 * and a colour.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Icon as KitIcon } from 'brondel';
import IconGlyphs from '../../config/IconGlyphs';
import IconFontStyles from './IconFontStyles';

export type IconFontProps = {
  // a key of IconGlyphs ("bank-icbc")
  type?: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

const FALLBACK_GLYPH = '\ue626';
/**
 * A size of 0 gives this too, since the default is taken with ||.
 */
const DEFAULT_SIZE = 44;
const DEFAULT_COLOR = '#ffffff';

// One character of the icon font "iconfont".
export default function IconFont({ type, size, color, style, testID }: IconFontProps): React.JSX.Element {
  // Object.hasOwn keeps inherited names such as "toString" from counting as keys; an unknown key
  // or an empty entry ends at the fallback.
  const glyph = (type !== undefined && Object.hasOwn(IconGlyphs, type) && IconGlyphs[type]) || FALLBACK_GLYPH;
  return (
    <KitIcon
      type={glyph}
      size={size || DEFAULT_SIZE}
      color={color || DEFAULT_COLOR}
      style={[IconFontStyles.glyph, style]}
      testID={testID}
    />
  );
}
