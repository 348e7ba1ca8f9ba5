/*
 * Menu row looks: the base row is inset by a margin of 15, while the skin-three row pads its
 * content instead, so its touch area reaches the parent's edges.
 */
import { StyleSheet } from 'react-native';

const TouchableItemStyles = StyleSheet.create({
  base: { height: 48, marginHorizontal: 15, flexDirection: 'row', alignItems: 'center' },
  three: { height: 44, paddingHorizontal: 15, flexDirection: 'row', alignItems: 'center' },
  start: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  baseLabel: { fontSize: 16, color: '#000000' },
  threeLabel: { fontSize: 16, color: '#9BA4B8' },
  baseImageGap: { marginRight: 6 },
  threeImageGap: { marginRight: 6 },
});

export default TouchableItemStyles;
