import { StyleSheet } from 'react-native';
import Colors from '../../../../config/Colors';

const Button2Styles = StyleSheet.create({
  search: {
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#2D3340',
    borderRadius: 4,
    paddingHorizontal: 8,
  },
  searchText: { fontSize: 14, color: '#9BA4B8', marginLeft: 6, flex: 1 },
  // (on a narrow phone the switch's parts and texts give way before they run out of the row)
  switch: { flexDirection: 'row', alignItems: 'center', marginLeft: 10, flexShrink: 1, minWidth: 0 },
  switchText: { fontSize: 14, color: '#9BA4B8', marginLeft: 5, flexShrink: 1 },
  dim: { opacity: 0.8 },
  shortcut: {
    width: 61,
    // narrower than 61 only where three of them would not fit the row
    flexShrink: 1,
    height: 34,
    backgroundColor: '#2B303D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shortcutText: { fontSize: 14, color: '#9BA4B8' },
  shortcutActive: { color: Colors.textRise },
  submit: {
    height: 40,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#2A303D',
  },
  submitText: { fontWeight: 'bold', color: '#FFFFFF', fontSize: 17 },
  block: {
    height: 42,
    alignSelf: 'stretch',
    backgroundColor: Colors.textRise,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  blockText: { fontSize: 16, color: '#FFFFFF' },
});

export default Button2Styles;
