/*
 * Holds the market screen's layout and colours common to the skins. QuotationThemeStyles follows
 * these in the style arrays, so a skin's value wins.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../config/Colors';

const QuotationStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.bmBG },
  cards: { flex: 1, backgroundColor: Colors.bmSubTitleBG },
  cardContent: { backgroundColor: Colors.bmBG },
  listLine: { height: 1, backgroundColor: Colors.bmSubTitleBG, marginHorizontal: 10 },
});

export default QuotationStyles;
