/*
 * Holds the styles of the dark alerts; `TradeAlert` takes its box, close row, card, fact grid and
 * main button from here. The `trade` box is 223 high, of which `closeRow` takes 28, so the `flex:
 * 1` card below it gets the remaining 195.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../../../config/Colors';

/**
 * Entries such as `factWide`, `rise`, `fall` and `cancelCardOne` set only what differs, so they
 * must come after their base in a style array: `cancelCardOne` then turns the 175 height into 230.
 * A `fact` is half the width, so two wrap onto each row. Two pills side by side take 190, being 90
 * wide plus 2.5 of margin on either side.
 */
const DarkAlertStyles = StyleSheet.create({
  trade: { height: 223, marginHorizontal: 30 },
  closeRow: { height: 28, alignItems: 'flex-end' },
  tradeCard: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  heading: { fontSize: 18, color: '#2C3140' },
  facts: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch' },
  fact: { width: '50%', height: 25, paddingLeft: 28, flexDirection: 'row', alignItems: 'center' },
  factWide: { width: '100%' },
  factLabel: { fontSize: 14, color: '#9BA4B8', marginRight: 6 },
  factValue: { fontSize: 14, color: '#2D3340', flexShrink: 1 },
  rise: { color: Colors.textRise },
  fall: { color: Colors.textFall },
  mainButton: {
    width: 164,
    height: 40,
    backgroundColor: '#5E8EFF',
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 17, color: '#FFFFFF' },
  cancelCard: {
    height: 175,
    marginHorizontal: 30,
    backgroundColor: '#FFFFFF',
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  cancelCardOne: { height: 230 },
  floatingClose: { position: 'absolute', right: 0, top: -28 },
  question: { fontSize: 14, color: '#9BA4B8' },
  buttons: { height: 40, flexDirection: 'row' },
  pill: {
    width: 90,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 2.5,
  },
  pillCancel: { backgroundColor: '#9BA4B8' },
  pillConfirm: { backgroundColor: '#FF5858' },
});

export default DarkAlertStyles;
