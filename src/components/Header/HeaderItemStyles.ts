/*
 * Keeps a header item at least 44 wide and 44 high, so a short caption still has room to press.
 */
import { StyleSheet } from 'react-native';

const HeaderItemStyles = StyleSheet.create({
  item: {
    minWidth: 44,
    height: 44,
    marginHorizontal: 6,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: {
    color: '#fff',
    fontSize: 14,
  },
});

export default HeaderItemStyles;
