/*
 * Styles `ListIconButton`: the row spreads the start group and the arrow apart, while `start`
 * lines up icon and caption with a gap of 10 between them.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../config/Colors';

const ListIconButtonStyles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  disabledRow: {
    backgroundColor: Colors.buttonDisabledBackground,
  },
  start: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  caption: {
    fontSize: 16,
    color: '#333',
    marginLeft: 10,
  },
});

export default ListIconButtonStyles;
