import { Dimensions, PixelRatio } from 'react-native';

// The window size, pixel ratio and system font scale, read once when the
// app loads; later changes (rotation) are not followed.
function readWindowMetrics(): { width: number; height: number; pixelRatio: number; fontScale: number } {
  const window = Dimensions.get('window');
  return {
    width: window.width,
    height: window.height,
    pixelRatio: PixelRatio.get(),
    fontScale: PixelRatio.getFontScale(),
  };
}

const windowMetrics = Object.freeze(readWindowMetrics());

export default windowMetrics;
