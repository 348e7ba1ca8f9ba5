/*
 * Card spacing; each row adds 24 below itself, so the last one ends 24 + 22 = 46 above the card's
 * edge.
 */
import { StyleSheet } from 'react-native';

const CardStyles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', paddingTop: 36, paddingBottom: 22 },
  item: { flexDirection: 'row', marginBottom: 24 },
});

export default CardStyles;
