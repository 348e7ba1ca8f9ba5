import { StyleSheet } from 'react-native';

const AssetRingStyles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center' },
  inner: {
    position: 'absolute',
    // inside the ring's track, with room to spare where the hole narrows
    top: 5,
    right: 14,
    bottom: 5,
    left: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 12, color: '#ffffff' },
  value: { alignSelf: 'stretch', textAlign: 'center' },
});

export default AssetRingStyles;
