/*
 * Two full-size containers that differ only in background, white or `Colors.containerBG`.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../config/Colors';

const ReportQueryStyles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.white },
  darkBody: { flex: 1, backgroundColor: Colors.containerBG },
});

export default ReportQueryStyles;
