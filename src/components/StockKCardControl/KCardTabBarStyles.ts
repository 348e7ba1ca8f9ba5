/*
 * Styles a 38-point bar with a label row above an underline in each tab. The underline keeps its
 * 2.5 points when inactive and gains just a colour when active, so labels don't jump on a change.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../config/Colors';

const KCardTabBarStyles = StyleSheet.create({
  bar: {
    height: 38,
    marginBottom: 1,
    flexDirection: 'row',
    backgroundColor: Colors.detail_tab,
    borderBottomWidth: 1,
    borderBottomColor: Colors.detail_tab_border,
  },
  tab: { flex: 1, justifyContent: 'flex-end' },
  labelRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 15, color: Colors.detail_tab_inactive },
  activeLabel: { color: Colors.detail_tab_active },
  underline: { height: 2.5, marginHorizontal: 10 },
  activeUnderline: { backgroundColor: Colors.detail_tab_underline },
});

export default KCardTabBarStyles;
