/*
 * Styles of the empty block; overflow is hidden because `ListEmpty` may set its height to 0.
 */
import { StyleSheet } from 'react-native';

const ListEmptyStyles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'space-between', marginTop: 44, overflow: 'hidden' },
  text: { fontSize: 15, color: '#84ccfa' },
});

export default ListEmptyStyles;
