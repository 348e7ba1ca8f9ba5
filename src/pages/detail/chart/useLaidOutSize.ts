import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export type LaidOutSize = { width: number; height: number };

// The size a chart draws at: the one given at first, then each new size of its laid-out view
// (an unchanged size keeps the same record, so nothing downstream recomputes).
export default function useLaidOutSize(initial: () => LaidOutSize): {
  size: LaidOutSize;
  handleLayout: (event: LayoutChangeEvent) => void;
} {
  const [size, setSize] = useState(initial);
  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  }, []);
  return { size, handleLayout };
}
