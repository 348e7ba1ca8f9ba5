/*
 * Lays out a bar with a divider under it; title keeps its 5-unit gap on the left, beside a leading
 * arrow, titleFirst on the right.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../config/Colors';

const RankCardTitleStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.bmSubTitleBG, padding: 10 },
  title: { fontSize: 13, color: Colors.bmSubText, marginLeft: 5 },
  titleFirst: { fontSize: 13, color: Colors.bmSubText, marginRight: 5 },
  divider: { height: 1, backgroundColor: Colors.bmBG },
});

export default RankCardTitleStyles;
