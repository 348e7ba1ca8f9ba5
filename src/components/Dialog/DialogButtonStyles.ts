/*
 * Styles a footer button: flex 1 gives each button an equal share of the row, so two take half
 * each, and stretch fills its height.
 */
import { StyleSheet } from 'react-native';

const DialogButtonStyles = StyleSheet.create({
  button: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'center',
  },
  border: {
    borderLeftWidth: 1,
    borderLeftColor: '#CCCCCC',
  },
  text: {
    fontSize: 16,
    color: '#0179FE',
  },
  disabledText: {
    opacity: 0.4,
  },
});

export default DialogButtonStyles;
