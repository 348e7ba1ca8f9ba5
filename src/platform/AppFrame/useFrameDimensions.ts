/*
 * Exposes the browser frame's `window` size to React components as an external store.
 */
import { useSyncExternalStore } from 'react';
import type { ScaledSize } from 'react-native';
import FrameDimensions from './index.web';

function subscribe(listener: () => void): () => void {
  const subscription = FrameDimensions.addEventListener('change', listener);
  return () => subscription.remove();
}

function read(): ScaledSize {
  // React compares snapshots by identity, so this must return the same record until a change.
  return FrameDimensions.get('window');
}

// The application frame's size, redrawing the caller when it changes.
export default function useFrameDimensions(): ScaledSize {
  return useSyncExternalStore(subscribe, read, read);
}
