/*
 * Lays the minute chart and the order book side by side at 7 to 3, with the rise and fall colours
 * picked once from the theme when the module loads.
 */
import { StyleSheet } from 'react-native';
import AppConfig from '../../../config/AppConfig';
import Colors from '../../../config/Colors';

const three = AppConfig.theme === 'three';

const MinuteLineStyles = StyleSheet.create({
  row: { flexDirection: 'row' },
  chart: { flex: 7 },
  book: { flex: 3, marginRight: 10, paddingLeft: 6, justifyContent: 'space-around', paddingVertical: 4 },
  bookGap: { height: 6 },
  stockRed: { color: three ? Colors.textRise : Colors.main },
  stockGreen: { color: three ? Colors.textFall : Colors.success },
  stockNormal: { color: Colors.textNormal },
});

export default MinuteLineStyles;
