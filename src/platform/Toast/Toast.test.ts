// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import Toast from './index.web';

// A toast left in the body would be found by the next test's query, and fake timers would carry
// over to it.
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

const toasts = () => Array.from(document.querySelectorAll('[data-testid="platform-toast"]'));

describe('Toast on the web', () => {
  it('shows the message as text for 2000 ms', () => {
    vi.useFakeTimers();
    Toast.show('<b>再按一次</b>');
    expect(toasts().map((t) => t.textContent)).toEqual(['<b>再按一次</b>']);
    // No `b` element exists, so the tags went in as characters and were not parsed.
    expect(document.querySelector('b')).toBeNull();
    vi.advanceTimersByTime(1999);
    expect(toasts()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(toasts()).toHaveLength(0);
  });

  it('replaces a toast still shown, and the new one keeps its full time', () => {
    vi.useFakeTimers();
    Toast.show('first');
    vi.advanceTimersByTime(1500);
    Toast.show('second');
    expect(toasts().map((t) => t.textContent)).toEqual(['second']);
    // At 1500 + 1999 = 3499 ms the second toast is still up, although the first one's timer was
    // due at 2000 ms.
    vi.advanceTimersByTime(1999);
    expect(toasts().map((t) => t.textContent)).toEqual(['second']);
    vi.advanceTimersByTime(1);
    expect(toasts()).toHaveLength(0);
  });
});
