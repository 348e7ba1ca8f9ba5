/*
 * Lets the active route's page fill the available space.
 */
import { StyleSheet } from 'react-native';

const SwitchViewStyles = StyleSheet.create({
  container: { flex: 1 },
});

export default SwitchViewStyles;
