/*
 * Looks of the dialog title bar: a 46-high strip with a bottom border and its text centred both
 * ways.
 */
import { StyleSheet } from 'react-native';

const DialogTitleStyles = StyleSheet.create({
  bar: {
    height: 46,
    borderBottomWidth: 1,
    borderBottomColor: '#CCCCCC',
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: {
    fontSize: 18,
    color: '#000000',
  },
});

export default DialogTitleStyles;
