/*
 * Lays out the stepper as a row in which the input takes the width left by two fixed-size buttons.
 */
import { StyleSheet } from 'react-native';

/**
 * Shared by border and buttons, so that they join into one shape.
 */
const RED = '#cd0000';

const NumberFieldStyles = StyleSheet.create({
  stepper: {
    flex: 1,
    flexDirection: 'row',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: RED,
    borderRadius: 2,
    overflow: 'hidden',
  },
  button: { width: 32, height: 30, backgroundColor: RED, alignItems: 'center', justifyContent: 'center' },
  buttonDisabled: { backgroundColor: '#c2c2c2' },
  input: {
    flex: 1,
    fontSize: 14,
    textAlign: 'center',
    color: '#000',
    height: 30,
    paddingTop: 0,
    paddingBottom: 0,
  },
});

export default NumberFieldStyles;
