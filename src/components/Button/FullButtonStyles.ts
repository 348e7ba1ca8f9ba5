/*
 * Gives `FullButton` its see-through box, its disabled background and its caption; minHeight lets
 * a taller caption stretch the box beyond 44.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../config/Colors';

const FullButtonStyles = StyleSheet.create({
  box: {
    minHeight: 44,
    backgroundColor: 'transparent',
    justifyContent: 'center',
    alignItems: 'center',
  },
  disabledBox: {
    backgroundColor: Colors.buttonDisabledBackground,
  },
  caption: {
    fontSize: 16,
    color: Colors.main,
  },
});

export default FullButtonStyles;
