/*
 * Lays out the sheet: the mask pushes it to the bottom edge, `side` and `close` share the width
 * 100 so the title stays centred, and the list scrolls beyond a height of 220.
 */
import { StyleSheet } from 'react-native';

const ActionSheetFrameStyles = StyleSheet.create({
  mask: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  sheet: {
    backgroundColor: '#ffffff',
  },
  titleBar: {
    height: 42,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: {
    width: 100,
  },
  close: {
    width: 100,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    fontSize: 16,
    color: '#2D3340',
    textAlign: 'center',
  },
  list: {
    maxHeight: 220,
  },
});

export default ActionSheetFrameStyles;
