/*
 * Styles a 44-point row of equal tabs. The tab's 15-point radius is half its 30-point height, so
 * the active background has fully round ends.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../config/Colors';

const PillTabBarStyles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: Colors.main,
  },
  tab: { flex: 1, height: 30, alignItems: 'center', justifyContent: 'center', borderRadius: 15 },
  active: { backgroundColor: '#5E8EFF' },
  label: { fontSize: 16, color: '#9BA4B8' },
  activeLabel: { color: '#ffffff' },
});

export default PillTabBarStyles;
