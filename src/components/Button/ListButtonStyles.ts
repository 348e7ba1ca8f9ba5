/*
 * Styles the row of `ListButton`; space-between sends its two children, caption and arrow, to the
 * left and right edges.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../config/Colors';

const ListButtonStyles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  disabledRow: {
    backgroundColor: Colors.buttonDisabledBackground,
  },
  caption: {
    fontSize: 16,
    color: '#333',
  },
});

export default ListButtonStyles;
