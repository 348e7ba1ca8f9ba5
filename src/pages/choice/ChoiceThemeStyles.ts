/*
 * Picks the overrides of the configured skin once, when the module loads; a skin name without an
 * entry here gets the empty ones of `base`.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import AppConfig from '../../config/AppConfig';

type ThemeStyles = { container: ViewStyle; table: ViewStyle };

// Per-skin overrides of the watch-list screen and its table.
const BY_SKIN: Record<string, ThemeStyles> = {
  base: { container: {}, table: {} },
  new: { container: {}, table: {} },
  three: { container: { backgroundColor: '#1e1e20' }, table: { backgroundColor: '#1e1e20' } },
};

const ChoiceThemeStyles = StyleSheet.create(BY_SKIN[AppConfig.theme] ?? BY_SKIN.base);

export default ChoiceThemeStyles;
