// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import useDelayedRefresh from './useDelayedRefresh';

// Fake timers let the tests step through the 500 ms delay exactly, without real waiting.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useDelayedRefresh', () => {
  it('a second pull within 500 ms does nothing; the flag clears as the fetch is called', () => {
    const fetch = vi.fn();
    const { result } = renderHook(() => useDelayedRefresh(fetch));
    act(() => result.current.handleRefresh());
    act(() => vi.advanceTimersByTime(300));
    act(() => result.current.handleRefresh());
    expect(result.current.isRefreshing).toBe(true);
    // 300 + 200 ms reaches 500 ms after the first pull, so the ignored second pull must not have
    // restarted the wait.
    act(() => vi.advanceTimersByTime(200));
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(result.current.isRefreshing).toBe(false);
    // The finished wait has reopened the hook, so this pull counts and leads to the second fetch.
    act(() => result.current.handleRefresh());
    act(() => vi.advanceTimersByTime(500));
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('closing the screen while a pull waits calls nothing', () => {
    const fetch = vi.fn();
    const { result, unmount } = renderHook(() => useDelayedRefresh(fetch));
    act(() => result.current.handleRefresh());
    // Unmounting runs the hook's effect cleanup, which cancels the waiting timer.
    unmount();
    vi.advanceTimersByTime(1000);
    expect(fetch).not.toHaveBeenCalled();
  });
});
