/*
 * Styles the scrolling body of a record's detail and its pressable link.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../config/Colors';

const RecordDetailStyles = StyleSheet.create({
  body: { flex: 1, padding: 15, backgroundColor: Colors.containerBG },
  link: { fontSize: 14, color: Colors.textRise },
});

export default RecordDetailStyles;
