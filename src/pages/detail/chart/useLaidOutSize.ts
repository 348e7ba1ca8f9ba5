import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export type LaidOutSize = { width: number; height: number };

// The size a chart draws at: the one given at first, then each new size of its laid-out view
// (an unchanged size keeps the same record, so nothing downstream recomputes). A view inside a
// hidden page (display: none) is laid out at 0 by 0: its size stays as it was, so the chart is
// drawn already in the frame that shows the page again.
export default function useLaidOutSize(initial: () => LaidOutSize): {
  size: LaidOutSize;
  handleLayout: (event: LayoutChangeEvent) => void;
} {
  const [size, setSize] = useState(initial);
  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width <= 0 || height <= 0) return;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  }, []);
  return { size, handleLayout };
}
