/*
 * Styles the search screen: a white bar with a rounded field above a list that takes the remaining
 * height. The field's radius of 14 is half its height of 28, which rounds its ends fully, and the
 * input repeats that height without padding to fit inside.
 */
import { StyleSheet } from 'react-native';

const StockSearchStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#F6F6F6' },
  bar: { height: 40, justifyContent: 'center', paddingHorizontal: 10, backgroundColor: '#FFFFFF' },
  field: {
    height: 28,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: '#F0F0F0',
  },
  searchImage: { marginRight: 6 },
  // a zero-wide solid outline: no focus ring around the field being typed in
  input: {
    flex: 1,
    height: 28,
    fontSize: 14,
    padding: 0,
    color: '#333333',
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  list: { flex: 1 },
  clear: { height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  clearText: { fontSize: 14, color: '#999999' },
});

export default StockSearchStyles;
