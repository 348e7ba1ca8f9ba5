/*
 * Sizes the tab bar so that its parts add up: the 50 high container has only a bottom border of 1,
 * which leaves 49 for a tab. The underline is positioned absolutely over the tab's bottom 4, so it
 * never shifts the label.
 */
import { StyleSheet } from 'react-native';

const ScrollingTabBarStyles = StyleSheet.create({
  container: {
    height: 50,
    borderWidth: 1,
    borderTopWidth: 0,
    borderLeftWidth: 0,
    borderRightWidth: 0,
    borderColor: '#ccc',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
  },
  tab: {
    height: 49,
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 20,
    paddingRight: 20,
  },
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 4,
    backgroundColor: 'navy',
  },
});

export default ScrollingTabBarStyles;
