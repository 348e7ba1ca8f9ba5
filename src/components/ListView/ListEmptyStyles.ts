import { StyleSheet } from 'react-native';

const ListEmptyStyles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'space-between', marginTop: 44 },
  // a block of no height hides its picture and text
  hidden: { overflow: 'hidden' },
  text: { fontSize: 15, color: '#84ccfa' },
});

export default ListEmptyStyles;
