/*
 * Styles for both account panels: AccountPanel uses the plain names and AccountPanel2 those ending
 * in 2. The rise2 and fall2 entries set nothing but a colour, so they must follow value2 in a
 * style array to replace its white while keeping its size. Flexed items give the cells of a row
 * equal widths.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../../config/Colors';

const AccountPanelStyles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF', paddingHorizontal: 15, paddingTop: 10, marginBottom: 8 },
  caption: { fontSize: 14, color: '#333' },
  row: { height: 62, flexDirection: 'row', alignItems: 'center' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
  // (neighbouring figures keep a gap)
  item: { flex: 1, paddingRight: 4 },
  label: { fontSize: 13, color: '#999' },
  value: { fontSize: 16, color: '#333', marginTop: 4 },
  panel2: { backgroundColor: Colors.containerBG, paddingVertical: 8 },
  row2: { flexDirection: 'row' },
  item2: {
    flex: 1,
    height: 46,
    justifyContent: 'center',
    alignItems: 'center',
    borderLeftWidth: 1,
    borderLeftColor: '#2D3340',
    paddingHorizontal: 3,
  },
  value2: { fontSize: 15, color: '#FFFFFF' },
  label2: { fontSize: 12, color: '#9BA4B8', marginTop: 2 },
  rise2: { color: Colors.textRise },
  fall2: { color: Colors.textFall },
});

export default AccountPanelStyles;
