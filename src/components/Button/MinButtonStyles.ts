/*
 * Gives `MinButton` a filled, slightly rounded box without padding or size, and the background
 * that replaces its fill while disabled.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../config/Colors';

const MinButtonStyles = StyleSheet.create({
  box: {
    backgroundColor: Colors.buttonBackground,
    borderRadius: 3,
    justifyContent: 'center',
    alignItems: 'center',
  },
  disabledBox: {
    backgroundColor: Colors.buttonDisabledBackground,
  },
});

export default MinButtonStyles;
