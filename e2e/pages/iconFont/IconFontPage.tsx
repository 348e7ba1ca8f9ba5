// Every glyph of IconGlyphs drawn by Icon.IconFont, and one unknown key (U+E626), with its key below.
import React from 'react';
import { Text, View } from 'react-native';
import Icon from '../../../src/components/Icon/Icon';
import IconGlyphs from '../../../src/config/IconGlyphs';
import IconFontPageStyles from './IconFontPageStyles';

const KEYS = [...Object.keys(IconGlyphs), 'bank-none'];

export default function IconFontPage(): React.JSX.Element {
  return (
    <View style={IconFontPageStyles.page}>
      {KEYS.map((key) => (
        <View key={key} style={IconFontPageStyles.cell}>
          <Icon.IconFont type={key} size={44} color="#c00" testID={`glyph-${key}`} />
          <Text style={IconFontPageStyles.label}>{key}</Text>
        </View>
      ))}
    </View>
  );
}
