/*
 * Holds static styles for a funds screen, with one outer wrap for the base look and one for the
 * three look, both filling the screen through flex: 1. Inside a line, lineRow has a fixed width of
 * 214 and pushes its label and value to opposite edges.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../config/Colors';

// Both looks of the funds screen; the delivery table borrows the rise and fall colours.
const QueryFundsStyle = StyleSheet.create({
  baseWrap: { flex: 1, backgroundColor: Colors.background },
  threeWrap: { flex: 1, backgroundColor: Colors.containerBG },
  block: { backgroundColor: Colors.white, paddingTop: 15, paddingBottom: 27 },
  line: { height: 32, paddingLeft: 27, flexDirection: 'row', alignItems: 'center' },
  lineRow: { width: 214, flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: 16, color: Colors.textNormal },
  value: { fontSize: 16, fontWeight: 'bold', color: Colors.black },
  threeBody: { padding: 15 },
  rise: { color: Colors.tradeUps },
  fall: { color: Colors.tradeDowns },
  title: { fontSize: 16, color: Colors.textImportant },
  subTitle: { fontSize: 13, color: Colors.textMinor },
});

export default QueryFundsStyle;
