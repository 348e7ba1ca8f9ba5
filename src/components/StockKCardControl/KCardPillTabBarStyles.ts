/*
 * Styles a 30-point row whose tabs stretch to its full height, so the pill's 15-point radius gives
 * fully round ends.
 */
import { StyleSheet } from 'react-native';

const KCardPillTabBarStyles = StyleSheet.create({
  bar: { height: 30, marginHorizontal: 16, flexDirection: 'row' },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pill: { backgroundColor: '#5E8EFF', borderRadius: 15 },
  label: { fontSize: 16, color: '#9BA4B8' },
  activeLabel: { color: '#ffffff' },
});

export default KCardPillTabBarStyles;
