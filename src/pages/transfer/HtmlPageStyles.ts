/*
 * Lets the web view's container take all the height its parent leaves free.
 */
import { StyleSheet } from 'react-native';

const HtmlPageStyles = StyleSheet.create({
  body: { flex: 1 },
});

export default HtmlPageStyles;
