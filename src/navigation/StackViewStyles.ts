/*
 * Stacks the cards over one another at full container size; `hidden` conceals a card without
 * unmounting it.
 */
import { StyleSheet } from 'react-native';

const StackViewStyles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  card: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#F6F6F6' },
  hidden: { display: 'none' },
});

export default StackViewStyles;
