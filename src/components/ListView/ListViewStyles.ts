/*
 * Styles for the list and for a loading row of fixed height, with its content centred.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../config/Colors';

const ListViewStyles = StyleSheet.create({
  list: { flex: 1 },
  loadingRow: { height: 52, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginLeft: 8, color: Colors.textNormal },
});

/**
 * Shared by both colour props of RefreshControl: `tintColor` is for iOS, `colors` for Android.
 */
export const REFRESH_TINT = Colors.textNormal;

export default ListViewStyles;
