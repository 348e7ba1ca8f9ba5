/*
 * Turns the colours of the theme's `alert` section into the alert's style sheet and keeps one
 * sheet per section object. The lookup goes by identity, so a section must be replaced rather than
 * changed in place, or the sheet with its earlier colours is returned.
 */
import { StyleSheet } from 'react-native';
import type { AlertSection } from '../theme/KitTheme';

/**
 * Some numbers depend on each other: the footer's bottom margin of -10 cancels the container's
 * bottom padding of 10, so the buttons reach the box's edge, where `overflow: 'hidden'` clips them
 * to the rounded corners.
 */
function build(theme: AlertSection) {
  return StyleSheet.create({
    wrap: {
      flex: 1,
      justifyContent: 'center',
      backgroundColor: theme.wrapBG,
    },
    container: {
      marginLeft: 32,
      marginRight: 32,
      top: -26,
      borderRadius: 10,
      overflow: 'hidden',
      paddingTop: 10,
      paddingBottom: 10,
      alignItems: 'center',
      backgroundColor: theme.containerBG,
    },
    title: {
      marginTop: 14,
      fontSize: 18,
      fontWeight: 'bold',
      color: theme.titleColor,
    },
    content: {
      alignSelf: 'stretch',
      paddingLeft: 10,
      paddingRight: 10,
      paddingTop: 20,
      paddingBottom: 28,
    },
    message: {
      paddingTop: 6,
      lineHeight: 36,
      fontSize: 16,
      color: theme.messageColor,
    },
    footer: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      height: 45,
      marginBottom: -10,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: theme.footerTopBorderColor,
    },
    divider: {
      width: StyleSheet.hairlineWidth,
      backgroundColor: theme.buttonBorderColor,
    },
    button: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingTop: 2,
    },
    buttonText: {
      fontSize: 17,
      color: theme.buttonTextColor,
    },
  });
}

/**
 * Weak keys let a sheet go once its section is no longer referenced elsewhere.
 */
const cache = new WeakMap<AlertSection, ReturnType<typeof build>>();

// The alert style sheet, built from the combined `alert` section of the theme.
export default function QZAlertStyles(theme: AlertSection): ReturnType<typeof build> {
  let sheet = cache.get(theme);
  if (!sheet) {
    sheet = build(theme);
    cache.set(theme, sheet);
  }
  return sheet;
}
