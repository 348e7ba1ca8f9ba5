/*
 * Builds the header's style sheet from the theme's colours and the notch flag, and keeps it for
 * reuse by later renders. The sheet is looked up by the identity of the section object, so a new
 * object gets a new sheet even if its colours are equal.
 */
import { StyleSheet } from 'react-native';
import type { HeaderSection } from '../theme/KitTheme';

/**
 * Also sets the height of the two title lines: each takes half, 22, so together they fill the row
 * exactly.
 */
const NAV_HEIGHT = 44;
/**
 * Shared by the left and right areas; equal widths keep the middle area, and so the title, centred
 * on the screen.
 */
const SIDE_WIDTH = 80;

/**
 * The notch flag only changes the space above the row: 40 with a notch, 20 without.
 */
function build(theme: HeaderSection, notched: boolean) {
  return StyleSheet.create({
    container: {
      backgroundColor: theme.containerBG,
    },
    nav: {
      height: NAV_HEIGHT,
      flexDirection: 'row',
      alignItems: 'stretch',
      marginTop: notched ? 40 : 20,
    },
    left: {
      width: SIDE_WIDTH,
      justifyContent: 'center',
      alignItems: 'flex-start',
      paddingLeft: 10,
    },
    middle: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
    },
    right: {
      width: SIDE_WIDTH,
      justifyContent: 'center',
      alignItems: 'flex-end',
      paddingRight: 10,
    },
    titleLine: {
      height: NAV_HEIGHT / 2,
      justifyContent: 'center',
      alignItems: 'center',
    },
    title: {
      fontSize: 16,
      color: theme.titleColor,
    },
    subTitle: {
      fontSize: 12,
    },
  });
}

/**
 * Weak keys let a sheet go once its theme section is no longer used elsewhere.
 */
const cache = new WeakMap<HeaderSection, ReturnType<typeof build>>();

// The header's style sheet, built from the combined `header` section of the theme (one sheet per section
// object; the notch flag is fixed for the whole run).
export default function HeaderStyles(theme: HeaderSection, notched: boolean): ReturnType<typeof build> {
  let sheet = cache.get(theme);
  if (!sheet) {
    sheet = build(theme, notched);
    cache.set(theme, sheet);
  }
  return sheet;
}
