/*
 * Holds the styles for two kinds of label and value row. In a header row the label keeps its width
 * and the value shrinks; a data row pushes the two to opposite ends. `up` and `down` set only a
 * colour, so they must come after the text style to override it.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../../config/Colors';

const QuoteRowStyles = StyleSheet.create({
  headerRow: { height: 21, flexDirection: 'row', alignItems: 'center' },
  headerLabel: { color: Colors.top_view_label, marginRight: 8, fontSize: 12, flexShrink: 0 },
  headerText: { color: Colors.top_view_text, fontSize: 12, flexShrink: 1 },
  dataRow: { height: 22, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dataLabel: { color: Colors.detail_modal_label, marginRight: 8, fontSize: 13 },
  dataText: { color: Colors.detail_modal_text, fontSize: 13 },
  up: { color: Colors.bmTextUp },
  down: { color: Colors.bmTextDown },
});

export default QuoteRowStyles;
