/*
 * Centres a ring's contents and stretches its text layer to 5 points from each edge, above the
 * drawing.
 */
import { StyleSheet } from 'react-native';

const AssetRingStyles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center' },
  inner: {
    position: 'absolute',
    top: 5,
    right: 5,
    bottom: 5,
    left: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 12, color: '#ffffff' },
});

export default AssetRingStyles;
