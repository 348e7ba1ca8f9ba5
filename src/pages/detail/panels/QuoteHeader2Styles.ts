/*
 * Styles shared by the dark quote header and its single items. The panel's 146 points hold 10 of
 * top padding, a 46 point top row, three lines of 23 and 8 below, leaving 13 spare. Items share a
 * line equally, and their left margin of 26 matches the top row's padding, so price and first
 * labels start at the same edge.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../../config/Colors';

const QuoteHeader2Styles = StyleSheet.create({
  panel: { height: 146, backgroundColor: Colors.containerBG, paddingTop: 10, paddingBottom: 8 },
  top: { flexDirection: 'row', alignItems: 'center', paddingLeft: 26, paddingRight: 14, height: 46 },
  price: { fontSize: 34, marginRight: 10, flexShrink: 1 },
  change: { fontSize: 20, marginRight: 10, flexShrink: 1 },
  rise: { color: Colors.textRise },
  fall: { color: Colors.textFall },
  plain: { color: '#fff' },
  spacer: { flex: 1 },
  line: { height: 23, flexDirection: 'row', paddingRight: 14 },
  item: {
    flex: 1,
    marginLeft: 26,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  itemText: { fontSize: 12, color: '#9BA4B8', flexShrink: 1 },
  // a label never runs into its figure
  itemLabel: { flexShrink: 0, marginRight: 6 },
});

export default QuoteHeader2Styles;
