// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import type { LayoutChangeEvent } from 'react-native';
import { describe, expect, it } from 'vitest';
import useLaidOutSize from './useLaidOutSize';

const layout = (width: number, height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }) as LayoutChangeEvent;

describe('useLaidOutSize', () => {
  it.each([
    { case: 'a new size is taken', layouts: [[262, 351]], size: { width: 262, height: 351 } },
    {
      case: 'a hidden page keeps the size drawn',
      layouts: [
        [262, 351],
        [0, 0],
      ],
      size: { width: 262, height: 351 },
    },
    {
      case: 'hidden before its first layout: the given size',
      layouts: [[0, 0]],
      size: { width: 10, height: 20 },
    },
  ])('$case', ({ layouts, size }) => {
    const { result } = renderHook(() => useLaidOutSize(() => ({ width: 10, height: 20 })));
    for (const [width, height] of layouts) act(() => result.current.handleLayout(layout(width, height)));
    expect(result.current.size).toEqual(size);
  });
});
