import { StyleSheet } from 'react-native';

const ListEmptyStyles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'space-between', marginTop: 44 },
  text: { fontSize: 15, color: '#84ccfa' },
});

export default ListEmptyStyles;
