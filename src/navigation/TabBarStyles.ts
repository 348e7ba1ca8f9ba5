/*
 * Sets a bar 50 high whose tabs share the width equally. `label` holds the common text style, and
 * `active` or `inactive` adds the tint.
 */
import { StyleSheet } from 'react-native';
import Colors from '../config/Colors';

const TabBarStyles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    backgroundColor: Colors.tab_backgroundColor,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontSize: 12,
    margin: 0,
    padding: 0,
  },
  active: { color: Colors.tab_activeTintColor },
  inactive: { color: Colors.tab_inactiveTintColor },
});

export default TabBarStyles;
