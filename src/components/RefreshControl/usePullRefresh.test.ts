// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import usePullRefresh from './usePullRefresh';

// The hook waits on a timer, so the tests move a fake clock by exact steps instead of sleeping.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('usePullRefresh', () => {
  // The second pull at 300 ms sets a flag that is already true, so the effect does not run again
  // and the first timer stands: 300 + 199 + 1 = 500.
  it('a second pull within 500 ms does nothing; the flag clears as the fetch is called', () => {
    const fetch = vi.fn();
    const { result } = renderHook(() => usePullRefresh(fetch));
    act(() => result.current.handleRefresh());
    act(() => vi.advanceTimersByTime(300));
    act(() => result.current.handleRefresh());
    expect(result.current.isRefreshing).toBe(true);
    act(() => vi.advanceTimersByTime(199));
    expect(fetch).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(result.current.isRefreshing).toBe(false);
    act(() => result.current.handleRefresh());
    act(() => vi.advanceTimersByTime(500));
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  // The effect depends on the flag alone, so redraws leave its timer running, and the effect event
  // calls the fetch of the latest draw: number 4, not 0.
  it('redraws of the screen meanwhile (a new fetch each time) neither delay nor repeat the fetch', () => {
    const calls: number[] = [];
    const { result, rerender } = renderHook(({ n }) => usePullRefresh(() => calls.push(n)), {
      initialProps: { n: 0 },
    });
    act(() => result.current.handleRefresh());
    for (let n = 1; n <= 4; n += 1) {
      act(() => vi.advanceTimersByTime(100));
      rerender({ n });
    }
    act(() => vi.advanceTimersByTime(100));
    expect(calls).toEqual([4]);
  });

  // Unmounting runs the effect's cleanup, which clears the timer before the clock is moved on.
  it('closing the screen while a pull waits calls nothing', () => {
    const fetch = vi.fn();
    const { result, unmount } = renderHook(() => usePullRefresh(fetch));
    act(() => result.current.handleRefresh());
    unmount();
    vi.advanceTimersByTime(1000);
    expect(fetch).not.toHaveBeenCalled();
  });
});
