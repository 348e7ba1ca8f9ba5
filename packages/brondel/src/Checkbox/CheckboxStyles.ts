/*
 * Turns a `checkbox` theme section into a style sheet and keeps the sheet for as long as the
 * section object lives. Check boxes drawn with the same section object share one sheet.
 */
import { StyleSheet } from 'react-native';
import type { CheckboxSection } from '../theme/KitTheme';

function build(theme: CheckboxSection) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
    },
    pair: {
      flex: 1,
      height: 22,
      flexDirection: 'row',
      alignItems: 'center',
    },
    box: {
      width: 15,
      height: 15,
    },
    label: {
      fontSize: 14,
      lineHeight: 22,
      marginLeft: 4,
      color: theme.labelColor,
    },
  });
}

/**
 * Looked up by object identity: changing a section in place would leave its old colours in use, so
 * a new theme needs a new object.
 */
const cache = new WeakMap<CheckboxSection, ReturnType<typeof build>>();

// The check box style sheet, built from the combined `checkbox` section of the theme.
export default function CheckboxStyles(theme: CheckboxSection): ReturnType<typeof build> {
  let sheet = cache.get(theme);
  if (!sheet) {
    sheet = build(theme);
    cache.set(theme, sheet);
  }
  return sheet;
}
