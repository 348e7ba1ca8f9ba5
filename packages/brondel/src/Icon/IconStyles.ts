import { StyleSheet } from 'react-native';
import DefaultTheme from '../theme/DefaultTheme';

// Read from the kit's default theme once, when the kit loads.
const tintColor = DefaultTheme.icon.tintColor;

const IconStyles = StyleSheet.create({
  glyph: {
    color: tintColor,
  },
  box: {
    justifyContent: 'center',
    alignItems: 'center',
  },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  image: {
    backgroundColor: 'transparent',
  },
});

export default IconStyles;
