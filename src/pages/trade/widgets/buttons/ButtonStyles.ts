/*
 * Holds the sizes and neutral colours of the light buttons, while `Button` adds the trade colours
 * at render time.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../../../config/Colors';

/**
 * `search` and `switch` set a border width but no border colour, and `submit` has no background,
 * so those must come from the component. `shortcut` does carry a grey border, which shows while
 * the button is neither active nor disabled. `tick` is positioned absolutely in the bottom right
 * corner, so showing it does not shift the label.
 */
const ButtonStyles = StyleSheet.create({
  search: {
    height: 33,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 2,
    paddingHorizontal: 8,
  },
  searchText: { fontSize: 14, color: '#999999', marginLeft: 6, flex: 1 },
  switch: {
    width: 61,
    alignSelf: 'stretch',
    borderWidth: 1,
    borderRadius: 2,
    marginRight: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  switchText: { fontSize: 14 },
  shortcut: {
    flex: 1,
    height: 21,
    marginHorizontal: 6,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#aaa',
    borderRadius: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shortcutText: { fontSize: 13, color: '#333333' },
  tick: { position: 'absolute', right: 0, bottom: 0 },
  submit: {
    flex: 1,
    alignSelf: 'stretch',
    borderRadius: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontWeight: 'bold', color: '#FFFFFF', fontSize: 16, marginRight: 2 },
  block: {
    height: 42,
    alignSelf: 'stretch',
    backgroundColor: Colors.tradeBuy,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  blockText: { fontSize: 16, color: '#FFFFFF' },
});

export default ButtonStyles;
