/*
 * Centres the image of `ImageButton` and supplies the background that replaces the transparent one
 * while it is disabled.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../config/Colors';

const ImageButtonStyles = StyleSheet.create({
  box: {
    backgroundColor: 'transparent',
    justifyContent: 'center',
    alignItems: 'center',
  },
  disabledBox: {
    backgroundColor: Colors.buttonDisabledBackground,
  },
});

export default ImageButtonStyles;
