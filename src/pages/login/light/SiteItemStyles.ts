/*
 * Lays out a site row: name at the left, check mark pushed right.
 */
import { StyleSheet } from 'react-native';

const SiteItemStyles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: 14, color: '#666' },
});

export default SiteItemStyles;
