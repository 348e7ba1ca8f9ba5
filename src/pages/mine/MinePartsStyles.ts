import { StyleSheet } from 'react-native';
import Colors from '../../config/Colors';

// Styles of the account screen's small parts.
const MinePartsStyles = StyleSheet.create({
  // the banner's three figures share its width, with a gap between them
  card: { flex: 1, alignItems: 'center', marginHorizontal: 4 },
  cardValue: { fontSize: 18, color: '#fff' },
  cardLabel: { fontSize: 13, color: '#fff', marginTop: 5 },
  status: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 3 },
  statusIcon: { width: 33, height: 33 },
  statusLabel: { fontSize: 13, color: '#666666', marginTop: 5, marginBottom: 10 },
  statusValue: { fontSize: 18, color: '#666666' },
  info: {
    height: 45,
    paddingLeft: 15,
    paddingRight: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  infoText: { fontSize: 16, color: '#333' },
  infoStart: { flexDirection: 'row', alignItems: 'center' },
  infoIcon: { width: 20, height: 20 },
  infoIconLabel: { fontSize: 14, color: Colors.textCommon, marginLeft: 4 },
  // on the white groups of skin three a white value could not be read
  infoIconValue: { fontSize: 14, color: Colors.textCommon },
  error: { color: Colors.error },
  success: { color: Colors.success },
  // at least the height of the figure over its label, which never overlap
  accountFunds: { minHeight: 56, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 15 },
  accountFundsValue: { fontSize: 40, fontWeight: 'bold', color: '#fff' },
  accountFundsLabel: { fontSize: 16, color: '#fff' },
  label: {
    flex: 1,
    paddingTop: 7,
    paddingBottom: 7,
    paddingHorizontal: 3,
    justifyContent: 'center',
    alignItems: 'center',
  },
  labelLeft: { alignItems: 'flex-start' },
  labelRight: { alignItems: 'flex-end' },
  labelValue: { fontSize: 18, color: '#333333' },
  labelText: { fontSize: 13, color: '#999999' },
  iconLabel: { flex: 1, alignItems: 'center', paddingHorizontal: 3 },
  iconBand: { height: 48, justifyContent: 'center', alignItems: 'center' },
  iconLabelText: { fontSize: 13, color: '#666' },
  iconLabelValue: { fontSize: 18, color: '#333333' },
});

export default MinePartsStyles;
