/*
 * Styles for the notice of a failed page: a block standing alone, or a 52-point line below rows.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../config/Colors';

const ListFailedStyles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 44, paddingVertical: 12 },
  line: { height: 52, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: Colors.textNormal },
});

export default ListFailedStyles;
