/*
 * Lays out the tab bar. Tabs share the row equally through flex, while the underline is positioned
 * absolutely at the bottom left, so moving it never shifts the labels.
 */
import { StyleSheet } from 'react-native';

const LabelTabBarStyles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderWidth: 1,
    borderTopWidth: 0,
    borderLeftWidth: 0,
    borderRightWidth: 0,
    borderColor: '#ccc',
  },
  tab: {
    flex: 1,
  },
  label: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 10,
  },
  underline: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 4,
    backgroundColor: 'navy',
  },
});

export default LabelTabBarStyles;
