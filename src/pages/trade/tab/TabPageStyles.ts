/*
 * Lets a page of the trade tab fill its available space.
 */
import { StyleSheet } from 'react-native';

const TabPageStyles = StyleSheet.create({
  page: { flex: 1 },
});

export default TabPageStyles;
