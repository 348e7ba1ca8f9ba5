/*
 * Default look of BaseButton; `disabledBox` changes only the background, so a button keeps its
 * size and shape when it is disabled.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../config/Colors';

const BaseButtonStyles = StyleSheet.create({
  box: {
    height: 44,
    backgroundColor: Colors.buttonBackground,
    borderRadius: 6,
    justifyContent: 'center',
    alignItems: 'center',
  },
  disabledBox: {
    backgroundColor: Colors.buttonDisabledBackground,
  },
  caption: {
    fontSize: 14,
    color: Colors.buttonText,
    marginHorizontal: 5,
  },
});

export default BaseButtonStyles;
