/*
 * Lays out the transfer menu: the scroll area fills the page, and each white block holds one
 * 45-high row, 8 below the last.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../config/Colors';

const TransferStyles = StyleSheet.create({
  scroll: { flex: 1 },
  block: { marginTop: 8, backgroundColor: Colors.white },
  row: { height: 45, paddingLeft: 15, paddingRight: 15 },
});

export default TransferStyles;
