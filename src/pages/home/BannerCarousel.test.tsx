// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import BannerCarousel from './BannerCarousel';

const IMAGES = [{ uri: 'a.png' }, { uri: 'b.png' }, { uri: 'c.png' }];

/**
 * The pattern matches active and plain dots alike, so the result is the position of the active
 * one, or -1 if there is none.
 */
const activeDot = () =>
  screen.getAllByTestId(/^banner-dot/).findIndex((dot) => dot.dataset.testid === 'banner-dot-active');

// the page's visibility stands for the app state on the web
function setVisibility(state: 'visible' | 'hidden') {
  // Must be configurable, because the property is defined anew on each call.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

const draw = (running: boolean) => (
  <BannerCarousel images={IMAGES} width={300} height={100} interval={1000} running={running} />
);

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  // The document outlives each test, so its visibility is put back, after the unmount so that no
  // carousel reacts to it.
  setVisibility('visible');
  vi.useRealTimers();
});

describe('BannerCarousel', () => {
  it('stops while it is not shown and turns again from where it stood on return', () => {
    const { rerender } = render(draw(true));
    act(() => vi.advanceTimersByTime(1000));
    expect(activeDot()).toBe(1);
    rerender(draw(false));
    act(() => vi.advanceTimersByTime(5000));
    expect(activeDot()).toBe(1);
    rerender(draw(true));
    // The time spent stopped doesn't count: a whole new interval has to pass, so nothing moves at
    // 999 and the turn comes at 1000.
    act(() => vi.advanceTimersByTime(999));
    expect(activeDot()).toBe(1);
    act(() => vi.advanceTimersByTime(1));
    expect(activeDot()).toBe(2);
  });

  it('stops while the app is in the background, with a single timer after many returns', () => {
    render(draw(true));
    setVisibility('hidden');
    act(() => vi.advanceTimersByTime(5000));
    expect(activeDot()).toBe(0);
    for (let i = 0; i < 3; i += 1) {
      setVisibility('visible');
      setVisibility('hidden');
    }
    setVisibility('visible');
    act(() => vi.advanceTimersByTime(1000));
    expect(activeDot()).toBe(1);
    // The dot alone couldn't prove this: four timers firing together would also end on 4 % 3 = 1.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('stays still in the background even when its screen is shown again', () => {
    const { rerender } = render(draw(false));
    setVisibility('hidden');
    // Showing the screen starts a timer check, which must still find the app in the background.
    rerender(draw(true));
    act(() => vi.advanceTimersByTime(3000));
    expect(activeDot()).toBe(0);
  });
});
