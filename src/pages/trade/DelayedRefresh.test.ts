/*
 * Runs DelayedRefresh on fake timers and logs both of its callbacks into one array, so the
 * expectations check the order of fetch and spinner events and not only their number.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import DelayedRefresh from './DelayedRefresh';

describe('DelayedRefresh', () => {
  let events: string[];
  let refresh: DelayedRefresh;

  beforeEach(() => {
    vi.useFakeTimers();
    events = [];
    refresh = new DelayedRefresh(
      () => events.push('fetch'),
      (on) => events.push(on ? 'spinner on' : 'spinner off'),
    );
  });
  afterEach(() => vi.useRealTimers());

  it('shows the spinner at once, fetches once after half a second, and takes the next pull after that', () => {
    refresh.start();
    refresh.start();
    vi.advanceTimersByTime(499);
    expect(events).toEqual(['spinner on']);
    vi.advanceTimersByTime(1);
    expect(events).toEqual(['spinner on', 'fetch', 'spinner off']);
    refresh.start();
    vi.advanceTimersByTime(500);
    expect(events.filter((e) => e === 'fetch')).toHaveLength(2);
  });

  // Only 'spinner on' is logged, because the call that hides the spinner sits in the same timer as
  // the fetch.
  it('drops a pending pull when stopped', () => {
    refresh.start();
    refresh.stop();
    vi.advanceTimersByTime(1000);
    expect(events).toEqual(['spinner on']);
  });
});
