/*
 * Style sheet for the order pages: two full-height backgrounds taken from Colors and an amber
 * outcome row, whose text flexes over the spare width so the link keeps its own size at the right.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../../config/Colors';

const OrderPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.tradeBackgroundColor },
  page3: { flex: 1, backgroundColor: Colors.containerBG },
  alert: { marginTop: -50 },
  outcome: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#FFF7E6',
  },
  outcomeText: { flex: 1, fontSize: 13, color: '#8A5A00' },
  outcomeLink: { fontSize: 13, color: Colors.tradeSell, marginLeft: 8 },
});

export default OrderPageStyles;
