/*
 * Styles a search row: the press area takes the free width and so keeps the 44-unit icon box at
 * the right edge, and it is given the row's height of 50.
 */
import { StyleSheet } from 'react-native';

const SearchResultItemStyles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
    backgroundColor: '#FFFFFF',
  },
  press: { flex: 1, height: 50, flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 17, color: '#333333', marginRight: 12 },
  code: { fontSize: 17, color: '#666666' },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});

export default SearchResultItemStyles;
