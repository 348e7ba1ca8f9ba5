/*
 * Backgrounds for the two position page layouts, plus the padded scroll area of the position
 * detail.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../../config/Colors';

const PositionPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.tradeBackgroundColor },
  page3: { flex: 1, backgroundColor: Colors.containerBG },
  // inset like the record details
  detail: { flex: 1, padding: 15, backgroundColor: Colors.containerBG },
});

export default PositionPageStyles;
