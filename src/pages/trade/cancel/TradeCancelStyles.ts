/*
 * Styles of the cancel page's two layouts: `page` and `bar` serve the base and new skins, `page3`
 * and `bar3` the three skin.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../../config/Colors';

const TradeCancelStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  page3: { flex: 1, backgroundColor: Colors.containerBG },
  bar: { height: 47, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: '#FFFFFF' },
  bar3: { height: 50, justifyContent: 'center', paddingHorizontal: 15 },
  rise: { color: Colors.tradeUps },
  fall: { color: Colors.tradeDowns },
});

export default TradeCancelStyles;
