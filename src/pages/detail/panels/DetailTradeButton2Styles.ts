/*
 * Gives each button an equal, full-height share of the bar, with one background for each of its
 * three kinds and white text.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../../config/Colors';

const DetailTradeButton2Styles = StyleSheet.create({
  button: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  plain: { backgroundColor: '#5E8EFF' },
  buy: { backgroundColor: Colors.textRise },
  sell: { backgroundColor: Colors.textFall },
  title: { color: '#fff', fontSize: 16 },
});

export default DetailTradeButton2Styles;
