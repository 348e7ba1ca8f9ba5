import { useEffect, useRef } from 'react';
import type { View } from 'react-native';
import type { TouchCaptureHook } from './types';

interface TouchTarget {
  addEventListener(
    type: string,
    listener: (event: { preventDefault(): void }) => void,
    options: object,
  ): void;
  removeEventListener(type: string, listener: (event: { preventDefault(): void }) => void): void;
}

function handleTouchStart(event: { preventDefault(): void }): void {
  event.preventDefault();
}

// In the browser a touch that starts on the view is claimed at once, on the element itself (the
// responder system listens on the document, where the browser will not let a touch be claimed):
// the browser then neither scrolls nor holds back the first moves while it decides whether to,
// so the gesture sees the finger from its first move.
const useTouchCapture: TouchCaptureHook = () => {
  const ref = useRef<View | null>(null);
  useEffect(() => {
    const node = ref.current as unknown as TouchTarget | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    node.addEventListener('touchstart', handleTouchStart, { passive: false });
    return () => node.removeEventListener('touchstart', handleTouchStart);
  }, []);
  return ref;
};

export default useTouchCapture;
