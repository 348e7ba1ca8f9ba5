/*
 * Gives a header's end slots one fixed width, so with one on each side the title between stays
 * centred.
 */
import { StyleSheet } from 'react-native';

const HeaderBlockStyles = StyleSheet.create({
  block: {
    width: 100,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
  },
  left: {
    justifyContent: 'flex-start',
  },
  right: {
    justifyContent: 'flex-end',
  },
});

export default HeaderBlockStyles;
