/*
 * Tile looks for the three skins. Base tiles take a third of the parent's width, while the other
 * two are fixed at 105. `newEmpty` repeats the size of `newTile` and has to change with it, or
 * blank places would no longer match the real tiles.
 */
import { StyleSheet } from 'react-native';

const TouchableIconStyles = StyleSheet.create({
  baseTile: { width: '33.333%', height: 90, alignItems: 'center', justifyContent: 'center' },
  baseLabel: { fontSize: 15, color: '#333', textAlign: 'center' },
  newTile: {
    width: 105,
    height: 105,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#DCDCDC',
    paddingTop: 24,
    paddingBottom: 14,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  newEmpty: { width: 105, height: 105 },
  newLabel: { fontSize: 15, color: '#333' },
  threeTile: { width: 105, height: 90, alignItems: 'center', justifyContent: 'flex-end' },
  threeLabel: { fontSize: 14, color: '#FFFFFF', marginBottom: 15, textAlign: 'center' },
});

export default TouchableIconStyles;
