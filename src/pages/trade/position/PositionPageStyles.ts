/*
 * Gives the positions page its background per skin and the detail page its dark scroll area.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../../config/Colors';

const PositionPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.tradeBackgroundColor },
  page3: { flex: 1, backgroundColor: Colors.main },
  detail: { flex: 1, backgroundColor: Colors.main, paddingTop: 10 },
});

export default PositionPageStyles;
