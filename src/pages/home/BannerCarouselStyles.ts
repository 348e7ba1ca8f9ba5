/*
 * Lays out the carousel as a clipping frame with cover-scaled pictures and a centred row of dots
 * placed over their lower edge.
 */
import { StyleSheet } from 'react-native';

const BannerCarouselStyles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  image: { resizeMode: 'cover' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 9,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 3,
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
  activeDot: { backgroundColor: '#eee' },
});

export default BannerCarouselStyles;
