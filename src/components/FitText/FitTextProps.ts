import type { TextProps } from 'react-native';

export interface FitTextProps extends Omit<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit'> {
  // the smallest share of the style's font size the text may shrink to
  minimumFontScale?: number;
}
