/*
 * Pairs page and list styles for the query menu, one pair for each of its two looks.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../config/Colors';

const QueryMenuStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  threePage: { flex: 1, backgroundColor: Colors.main },
  list: { backgroundColor: Colors.white },
  threeList: { backgroundColor: '#2D3340' },
});

export default QueryMenuStyles;
