/*
 * Turns a `codeButton` theme section into the styles for the button, its caption and the spinner
 * box that replaces it. A sheet is built on the first request for a section object and returned
 * again for later ones.
 */
import { StyleSheet } from 'react-native';
import type { CodeButtonSection } from '../theme/KitTheme';

function build(theme: CodeButtonSection) {
  return StyleSheet.create({
    button: {
      width: 100,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: 'transparent',
    },
    text: {
      fontSize: 14,
      fontWeight: 'bold',
      color: theme.color,
    },
    pending: {
      width: 90,
      justifyContent: 'center',
      alignItems: 'center',
    },
  });
}

/**
 * Keys are held weakly, so sheets of dropped themes can be collected. Equal but separate section
 * objects each get their own sheet.
 */
const cache = new WeakMap<CodeButtonSection, ReturnType<typeof build>>();

// The code button's style sheet, built from the combined `codeButton` section of the theme.
export default function CodeButtonStyles(theme: CodeButtonSection): ReturnType<typeof build> {
  let sheet = cache.get(theme);
  if (!sheet) {
    sheet = build(theme);
    cache.set(theme, sheet);
  }
  return sheet;
}
