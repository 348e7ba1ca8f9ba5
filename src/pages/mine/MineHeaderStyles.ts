/*
 * Lays out a 44-high row that centres one white 17-point title.
 */
import { StyleSheet } from 'react-native';

const MineHeaderStyles = StyleSheet.create({
  row: { height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, color: '#fff' },
});

export default MineHeaderStyles;
