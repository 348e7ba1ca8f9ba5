import type { ScaledSize } from 'react-native';

export type FrameSizes = { window: ScaledSize; screen: ScaledSize };

// The sizes the application lays itself out in, with the platform's Dimensions interface.
// `window` is the application's frame: in a browser the page element the application is drawn
// in, which can be narrower than the browser window. The web build puts this in place of
// react-native's Dimensions (web/reactNativeShim.ts); on a phone the application fills the window
// and reads react-native's own Dimensions, so there is no native form here.
export interface FrameDimensionsApi {
  get(dimension: 'window' | 'screen'): ScaledSize;
  set(dimensions: Record<string, unknown>): void;
  addEventListener(type: 'change', handler: (sizes: FrameSizes) => void): { remove(): void };
  removeEventListener(type: 'change', handler: (sizes: FrameSizes) => void): void;
}
