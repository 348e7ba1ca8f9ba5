/*
 * Gives the day lists a body that fills the page, white or container-coloured.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../config/Colors';

const DayListStyles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.white },
  darkBody: { flex: 1, backgroundColor: Colors.containerBG },
});

export default DayListStyles;
