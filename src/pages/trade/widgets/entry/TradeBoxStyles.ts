/*
 * Sizes the order frames as rows of fixed height with 10 of padding. The left part takes whatever
 * width the right column leaves: that column uses 134 with its margin in `right`, and 140 in
 * `right2`.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../../../config/Colors';

const TradeBoxStyles = StyleSheet.create({
  frame: { height: 254, flexDirection: 'row', backgroundColor: '#FFFFFF', padding: 10 },
  frame2: { height: 321, flexDirection: 'row', backgroundColor: Colors.containerBG, padding: 10 },
  left: { flex: 1, justifyContent: 'space-between' },
  right: {
    width: 124,
    marginLeft: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#aaa',
    borderRadius: 3,
    justifyContent: 'space-between',
  },
  right2: { width: 120, marginLeft: 20, justifyContent: 'space-between' },
  leftBottom: { height: 36, marginTop: 14, flexDirection: 'row', justifyContent: 'space-between' },
});

export default TradeBoxStyles;
