/*
 * Holds the measures and colours for the three layouts of the account screen. Plain names serve
 * the base layout and the parts it shares, while names starting with new or three belong to those
 * skins. Several heights depend on each other, so change them together.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../config/Colors';
import DeviceUtil from '../../utils/DeviceUtil';

/**
 * In the base banner the total block of 143 and the figure row of 57 add up to the card's fixed
 * 200. React Native counts borders inside the height, so the row's two lines do not enlarge it.
 * With the 20 of top padding that makes 220 of the banner's minimum of 245, leaving 25 for the
 * header before the banner grows.
 */
const MineStyles = StyleSheet.create({
  wrap: { flex: 1, backgroundColor: Colors.mine_wrap },
  banner: { minHeight: 245, paddingTop: 20 },
  card: { height: 200 },
  total: { height: 143, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 15 },
  totalText: { fontSize: 38, color: Colors.white },
  totalLabelRow: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: 14, height: 13 },
  totalLabel: { fontSize: 15, color: Colors.white, marginLeft: 5 },
  cardRow: {
    height: 57,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 15,
    paddingRight: 15,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#f46f6e',
  },
  cardLeft: { alignItems: 'flex-start' },
  cardRight: { alignItems: 'flex-end' },
  container: { flex: 1, backgroundColor: Colors.mine_container, paddingTop: 8 },
  scroll: { flex: 1 },
  group: { backgroundColor: Colors.white, marginBottom: 8 },
  statusRow: { height: 110, flexDirection: 'row', backgroundColor: Colors.white, marginBottom: 8 },
  listButton: { height: 45, paddingLeft: 15, paddingRight: 15 },
  logout: { backgroundColor: Colors.white },
  logoutText: { fontSize: 16, color: Colors.main },
  newBanner: {
    height: DeviceUtil.scale(160),
    marginTop: 20,
    paddingBottom: 40,
    justifyContent: 'space-between',
  },
  newLabelRow: {
    height: 57,
    flexDirection: 'row',
    paddingLeft: 15,
    paddingRight: 15,
    backgroundColor: Colors.white,
  },
  threeContainer: { flex: 1, paddingTop: 0 },
  threeGroup: { backgroundColor: Colors.white },
  threeLogout: { marginTop: 10, backgroundColor: Colors.white },
  threeText: { color: Colors.textCommon, marginLeft: 4 },
  threeLogoutText: { color: '#37D2C2', marginLeft: 4 },
  threeLabel: { marginLeft: 4 },
});

export default MineStyles;
