/*
 * Styles both steppers; the names ending in 2, along with `half`, `dim` and the dividers, serve
 * the dark one.
 */
import { StyleSheet } from 'react-native';

/**
 * `minWidth: 0` lets the field shrink between its fixed-width buttons. `outlineStyle: 'none'`
 * removes the browser's focus outline on the web, and the `as object` cast loosens the type of the
 * two field styles that carry it.
 */
const InputNumberStyles = StyleSheet.create({
  row: { height: 33, flexDirection: 'row', alignItems: 'center', borderWidth: StyleSheet.hairlineWidth },
  button: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  field: {
    flex: 1,
    minWidth: 0,
    height: 32,
    fontSize: 14,
    textAlign: 'center',
    padding: 0,
    borderWidth: 0,
    outlineStyle: 'none',
  } as object,
  row2: { height: 34, flexDirection: 'row', alignItems: 'center', backgroundColor: '#2D3340' },
  button2: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
  divider2: { width: StyleSheet.hairlineWidth, height: 34, backgroundColor: '#202531' },
  field2: {
    flex: 1,
    minWidth: 0,
    height: 34,
    fontSize: 14,
    color: '#9BA4B8',
    textAlign: 'center',
    padding: 0,
    borderWidth: 0,
    outlineStyle: 'none',
  } as object,
  half: { opacity: 0.5 },
  dim: { opacity: 0.8 },
  sign2: { fontSize: 20, color: '#9BA4B8' },
});

export default InputNumberStyles;
