/*
 * Lets a skin restyle the watch list's screen and table body: three paints both #1e1e20, while
 * base and new have empty objects that change nothing.
 */
import { type ViewStyle } from 'react-native';
import SkinValue from '../../utils/SkinValue';

type ThemeStyles = { container: ViewStyle; table: ViewStyle };

// Per-skin overrides of the watch-list screen and its table.
const BY_SKIN: Record<'base' | 'new' | 'three', ThemeStyles> = {
  base: { container: {}, table: {} },
  new: { container: {}, table: {} },
  three: { container: { backgroundColor: '#1e1e20' }, table: { backgroundColor: '#1e1e20' } },
};

const ChoiceThemeStyles = SkinValue.styles(BY_SKIN.base, BY_SKIN);

export default ChoiceThemeStyles;
