/*
 * Page backgrounds for the two skin families, and the negative offset raising the alert.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../../config/Colors';

const OrderPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.tradeBackgroundColor },
  page3: { flex: 1, backgroundColor: Colors.main },
  alert: { marginTop: -50 },
});

export default OrderPageStyles;
