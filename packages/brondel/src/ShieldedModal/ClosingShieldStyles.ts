/*
 * Stretches the closing shield across its modal while painting nothing over it.
 */
import { StyleSheet } from 'react-native';

const ClosingShieldStyles = StyleSheet.create({
  shield: { flex: 1, backgroundColor: 'transparent' },
});

export default ClosingShieldStyles;
