/*
 * Styles Home as a full-height column in which the tile area takes the space left under the banner
 * and the index panel.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../config/Colors';

/**
 * The search bar's numbers fit together: height 44 less 8 of padding above and below leaves the 28
 * of the strip.
 */
const HomePageStyles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.main },
  body: { flex: 1, backgroundColor: '#f2f2f2' },
  searchBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 44,
    paddingVertical: 8,
    paddingHorizontal: 32,
  },
  searchStrip: {
    height: 28,
    borderRadius: 3,
    backgroundColor: 'rgba(255,255,255,0.4)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchText: { fontSize: 15, color: '#FFFFFF', marginLeft: 6, marginRight: 18 },
  panel: { marginTop: 8 },
  tilesArea: { flex: 1, marginTop: 8, backgroundColor: '#FFFFFF' },
  tiles: { padding: 16 },
  tileRow: { flexDirection: 'row' },
});

export default HomePageStyles;
