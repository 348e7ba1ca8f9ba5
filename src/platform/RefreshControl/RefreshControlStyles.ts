import { StyleSheet } from 'react-native-web';

export const INDICATOR_HEIGHT = 44;

const RefreshControlStyles = StyleSheet.create({
  // keeps to the top of the visible area while the content scrolls under it
  bar: {
    position: 'sticky' as 'relative',
    top: 0,
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  disc: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderTopColor: 'transparent' },
  title: { marginLeft: 8, fontSize: 12 },
});

export default RefreshControlStyles;
