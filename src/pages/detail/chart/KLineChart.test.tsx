// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { KLinePoint } from '@orvane/utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import KLineChart from './KLineChart';

/**
 * Given as numbers, because jsdom does no layout and the chart would otherwise have no size to
 * draw with.
 */
const SIZE = { width: 600, height: 300 };
// 60 places of 10 px; closes 10, 11, 12, ...
const list = (n: number): KLinePoint[] =>
  Array.from({ length: n }, (_, i) => ({
    date: '2024-05-10',
    open: 10 + i,
    close: 10 + i,
    height: 11 + i,
    low: 9 + i,
    volume: 100,
  }));

/**
 * A tap without movement. Two of them at the same x with no time advanced between them count as a
 * double tap and zoom the chart.
 */
const press = (x: number) => {
  const layer = screen.getByTestId('k-touch');
  fireEvent.mouseDown(layer, { clientX: x, clientY: 100, pageX: x, pageY: 100, buttons: 1 });
  fireEvent.mouseUp(layer, { clientX: x, clientY: 100, pageX: x, pageY: 100 });
};
const row = () => ['k-ma5', 'k-ma10', 'k-ma20'].map((id) => screen.getByTestId(id).textContent);

// Fake timers hold back the delayed update of the averages until a test advances the clock.
beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so the chart clears its timeout on the same fake clock that set it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('KLineChart selection', () => {
  it('shows "--" until a candle is selected, then its averages 10 ms later', () => {
    render(<KLineChart data={list(25)} style={SIZE} testID="k" />);
    expect(row()).toEqual(['MA5:--', 'MA10:--', 'MA20:--']);
    // 245 px at 10 px a place is index 24, whose close is 34.
    press(245); // the 25th candle
    expect(row()).toEqual(['MA5:--', 'MA10:--', 'MA20:--']);
    act(() => vi.advanceTimersByTime(10));
    // MA5 averages closes 30 to 34, MA10 25 to 34 and MA20 15 to 34.
    expect(row()).toEqual(['MA5:32.00', 'MA10:29.50', 'MA20:24.50']);
    expect(screen.getByTestId('k-marker').textContent).toContain('收盘:34');
  });

  // The presses lie more than 200 px apart, too far for a double tap, so the window stays whole
  // and each x keeps its place.
  it('keeps the texts of a candle without averages, and changes nothing over the fillers', () => {
    render(<KLineChart data={list(25)} style={SIZE} testID="k" />);
    press(245);
    act(() => vi.advanceTimersByTime(10));
    press(25); // the 3rd candle: no averages yet, so "--"
    act(() => vi.advanceTimersByTime(10));
    expect(row()).toEqual(['MA5:--', 'MA10:--', 'MA20:--']);
    press(245);
    act(() => vi.advanceTimersByTime(10));
    // Index 45 is past the 25 candles, so the averages from the press before must remain.
    press(455); // a filler place
    act(() => vi.advanceTimersByTime(10));
    expect(row()).toEqual(['MA5:32.00', 'MA10:29.50', 'MA20:24.50']);
  });

  // With a wait of 0 the old candle's update is still queued when the list changes. It has to be
  // cancelled, or it would write the old averages over the cleared row.
  it.each([
    { when: 'after the update', wait: 10 },
    { when: 'while the update is pending', wait: 0 },
  ])('a new list clears the averages of the candle selected in the old one ($when)', ({ wait }) => {
    const view = render(<KLineChart data={list(25)} style={SIZE} testID="k" />);
    press(245);
    act(() => vi.advanceTimersByTime(wait));
    // The closes are doubled and the array is a new one; the new array is what triggers the reset.
    view.rerender(
      <KLineChart
        data={list(25).map((p) => ({ ...p, close: 2 * Number(p.close) }))}
        style={SIZE}
        testID="k"
      />,
    );
    act(() => vi.advanceTimersByTime(10));
    expect(row()).toEqual(['MA5:--', 'MA10:--', 'MA20:--']);
    expect(screen.queryByTestId('k-marker')).toBeNull();
  });

  it('drops a pending update when the chart goes away', () => {
    const view = render(<KLineChart data={list(25)} style={SIZE} testID="k" />);
    press(245);
    view.unmount();
    // A timer left behind would set state on a chart that is gone.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('KLineChart view window', () => {
  const layer = () => screen.getByTestId('k-touch');
  // The touch layer reports its window as first-last/total, counted from 1, so the tests can read
  // it without looking into the drawing.
  const range = () => layer().getAttribute('aria-valuetext');
  const at = (x: number) => ({ clientX: x, clientY: 100, pageX: x, pageY: 100 });
  const drag = (from: number, to: number) => {
    fireEvent.mouseDown(layer(), { ...at(from), buttons: 1 });
    // Moves in steps of 25 px, so the distance must be a multiple of 25 or the loop never ends.
    for (let x = from; x !== to; x += Math.sign(to - from) * 25)
      fireEvent.mouseMove(layer(), { ...at(x), buttons: 1 });
    fireEvent.mouseMove(layer(), { ...at(to), buttons: 1 });
    fireEvent.mouseUp(layer(), at(to));
  };

  it('zooms in on a double tap, pans with a drag while zoomed in, and a tap selects the candle under it', () => {
    render(<KLineChart data={list(90)} style={SIZE} testID="k" />);
    expect(range()).toBe('1-90/90');
    press(300);
    press(300);
    // 60 candles around the middle, 10 px each
    expect(range()).toBe('16-75/90');
    // One closed body path is expected for each candle in view.
    expect(screen.getByTestId('k-candles').innerHTML.match(/z/g)).toHaveLength(60);
    // a drag of 100 px to the right brings 10 older candles into view
    drag(300, 400);
    expect(range()).toBe('6-65/90');
    act(() => vi.advanceTimersByTime(10));
    // Taken after the delay has passed, so it holds the averages that the double tap selected, not
    // a row about to change.
    const before = row();
    // a drag to the left stops at the newest candle, selecting nothing
    drag(500, 0);
    // 500 px would move the start from 5 to 55, but the last start that leaves 60 of 90 places in
    // view is 30.
    expect(range()).toBe('31-90/90');
    act(() => vi.advanceTimersByTime(10));
    expect(row()).toEqual(before);
    // the 6th candle in view is the 36th: closes 31 to 45 before it
    press(55);
    act(() => vi.advanceTimersByTime(10));
    expect(row()).toEqual(['MA5:43.00', 'MA10:40.50', 'MA20:35.50']);
    expect(screen.getByTestId('k-marker').textContent).toContain('收盘:45');
  });

  // Zooming at the left edge leaves 120 / 1.5 = 80 places. A list of 70 is shorter than that, so
  // the whole of it comes into view. Zooming at the right edge then gives 47 places from index 23,
  // and over 60 places the start is pulled back to 13.
  it('keeps the window of a zoomed chart across a new list and shows a new list whole when all was in view', () => {
    const view = render(<KLineChart data={list(90)} style={SIZE} testID="k" />);
    view.rerender(<KLineChart data={list(120)} style={SIZE} testID="k" />);
    expect(range()).toBe('1-120/120');
    press(0);
    press(0);
    expect(range()).toBe('1-80/120');
    view.rerender(<KLineChart data={list(70)} style={SIZE} testID="k" />);
    expect(range()).toBe('1-70/70');
    press(600);
    press(600);
    expect(range()).toBe('24-70/70');
    view.rerender(<KLineChart data={list(30)} style={SIZE} testID="k" />);
    // 30 candles and their fillers: 60 places
    expect(range()).toBe('14-60/60');
  });
});
