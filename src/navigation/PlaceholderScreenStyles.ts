/*
 * Makes the page body fill its space over the configured background colour.
 */
import { StyleSheet } from 'react-native';
import Colors from '../config/Colors';

const PlaceholderScreenStyles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.background },
});

export default PlaceholderScreenStyles;
