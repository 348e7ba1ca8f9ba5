// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import Tip from '../utils/Tip';
import TipHost from './TipHost';

// Fake timers go in before the render, so the timeouts the host sets run on the clock that step
// moves.
beforeEach(() => {
  vi.useFakeTimers();
  render(<TipHost />);
});
// Unmounting comes first, while the fake clock is still in place: the host then clears its pending
// timer on the clock that made it, and removes its listeners so that the next test's host answers
// alone.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The host renders null while hidden, so a missing test id means no tip.
 */
const shown = () => screen.queryByTestId('tip-host') !== null;
const step = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const call = (run: () => void) => act(run);

describe('TipHost', () => {
  it('shows a failure with its text and hides it after 2000 ms', () => {
    call(() => Tip.fail('请求超时'));
    expect(screen.getByText('请求超时')).toBeTruthy();
    expect(screen.getByTestId('tip-fail')).toBeTruthy();
    step(1999);
    expect(shown()).toBe(true);
    step(1);
    expect(shown()).toBe(false);
  });

  it('hides a success after its own time-out', () => {
    call(() => Tip.success('已提交', 1000));
    expect(screen.getByTestId('tip-success')).toBeTruthy();
    step(999);
    expect(shown()).toBe(true);
    step(1);
    expect(shown()).toBe(false);
  });

  it('a second tip cancels the first one’s timer and stays its full time', () => {
    call(() => Tip.fail('first'));
    step(1500);
    call(() => Tip.fail('second'));
    // The first tip had 500 ms left when the second came. Had its timer survived, it would fire
    // inside this step and hide the second tip early.
    step(1999);
    expect(screen.getByText('second')).toBeTruthy();
    step(1);
    expect(shown()).toBe(false);
  });

  it('a spinner after a failure stays until dismissed', () => {
    call(() => Tip.fail('x'));
    step(500);
    call(() => Tip.loading());
    // The failure's timer had 1500 ms left when the spinner replaced it, so this step runs well
    // past the moment it would have fired.
    step(10000);
    expect(screen.getByTestId('tip-spinner')).toBeTruthy();
    expect(screen.queryByText('x')).toBeNull();
    call(() => Tip.dismiss());
    expect(shown()).toBe(false);
  });

  it('shows a text form for a value that is not text; dismiss with nothing shown changes nothing', () => {
    call(() => Tip.dismiss());
    expect(shown()).toBe(false);
    call(() => Tip.loading('正在更新股票数据...'));
    expect(screen.getByText('正在更新股票数据...')).toBeTruthy();
    call(() => Tip.fail(404));
    expect(screen.getByText('404')).toBeTruthy();
  });
});
