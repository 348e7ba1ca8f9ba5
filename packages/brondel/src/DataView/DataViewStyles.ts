/*
 * Turns the `dataView` section of a theme into a React Native style sheet, building it on the
 * first request for a section object and handing the same sheet back on later ones.
 */
import { StyleSheet } from 'react-native';
import type { DataViewSection } from '../theme/KitTheme';

function build(theme: DataViewSection) {
  return StyleSheet.create({
    list: {
      flex: 1,
    },
    footer: {
      height: 40,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    footerText: {
      fontSize: 14,
      color: theme.footerTextColor,
    },
    footerSpinnerText: {
      marginLeft: 6,
    },
    empty: {
      alignItems: 'center',
      justifyContent: 'center',
      paddingTop: 20,
    },
    emptyText: {
      fontSize: 14,
      color: theme.emptyTextColor,
    },
  });
}

/**
 * Keyed by the identity of the section object: a section changed in place keeps its old sheet.
 */
const cache = new WeakMap<DataViewSection, ReturnType<typeof build>>();

// The data view style sheet, built from the combined `dataView` section of the theme.
export default function DataViewStyles(theme: DataViewSection): ReturnType<typeof build> {
  let sheet = cache.get(theme);
  if (!sheet) {
    sheet = build(theme);
    cache.set(theme, sheet);
  }
  return sheet;
}
