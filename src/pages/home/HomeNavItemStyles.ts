/*
 * Gives the tiles a fixed block height while flex splits the row's width between them.
 */
import { StyleSheet } from 'react-native';

const HomeNavItemStyles = StyleSheet.create({
  cell: { flex: 1, padding: 5 },
  block: {
    height: 120,
    backgroundColor: '#F3F3F3',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 15, color: '#A2A6AE', marginTop: 14 },
});

export default HomeNavItemStyles;
