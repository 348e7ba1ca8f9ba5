import { StyleSheet } from 'react-native';
import Colors from '../../config/Colors';

// The looks of the grid family: a white table with a grey title row.
const GridStyles = StyleSheet.create({
  section: { flex: 1 },
  headHeight: { height: 25 },
  row: { backgroundColor: Colors.white, paddingHorizontal: 15 },
  rowInner: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  column: { flex: 1 },
  text: { fontSize: 16, color: Colors.black, fontWeight: 'normal', textAlign: 'right' },
  textLeft: { textAlign: 'left' },
  textRed: { color: Colors.tradeUps },
  textGreen: { color: Colors.tradeDowns },
  headTitle: { fontSize: 13, color: '#808080' },
  // the titles are 13 high with or without the head style; the style only darkens them
  headTitlePlain: { fontSize: 13, color: '#999' },
  label: { fontSize: 15, color: '#333', textAlign: 'left' },
  subLabel: { fontSize: 14, color: '#999', marginTop: 4, textAlign: 'left' },
});

export default GridStyles;
