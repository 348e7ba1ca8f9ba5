/*
 * Pins down the window arithmetic with tables of worked cases for zooming, panning, refitting and
 * finding a place. A property test adds random input for zooming, where rounding and clamping
 * meet. The functions are pure, so the cases share no state and can run in any order.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import ChartWindow, { type ViewWindow } from './ChartWindow';

/**
 * Start is the first place in view counted from 0, so `win(30, 20)` covers places 30 to 49.
 */
const win = (start: number, count: number): ViewWindow => ({ start, count });

describe('ChartWindow.zoomAt', () => {
  // Worked through for 30+40 at factor 2 and share 0.25: the anchor is 30 + 0.25 * 40 = 40, the
  // count becomes 20, and the start is 40 - 0.25 * 20 = 35. A share that is not a number counts as
  // the middle, so 10+30 gives 25 - 7.5 = 17.5, rounded to 18.
  it.each([
    // from the whole list, around the middle, the left edge and the right edge
    { from: win(0, 90), factor: 1.5, share: 0.5, to: win(15, 60) },
    { from: win(0, 90), factor: 1.5, share: 0, to: win(0, 60) },
    { from: win(0, 90), factor: 1.5, share: 1, to: win(30, 60) },
    // the place under the point stays there: place 40 at a quarter of 40 places
    { from: win(30, 40), factor: 2, share: 0.25, to: win(35, 20) },
    // never below ten places, never past the data
    { from: win(50, 12), factor: 1.5, share: 0.5, to: win(51, 10) },
    { from: win(80, 10), factor: 1.5, share: 1, to: win(80, 10) },
    { from: win(20, 40), factor: 0.25, share: 0.5, to: win(0, 90) },
    { from: win(60, 30), factor: 0.5, share: 0.9, to: win(30, 60) },
    // fewer places than the smallest count: all of them stay in view
    { from: win(0, 6), factor: 3, share: 0.5, to: win(0, 6) },
    // a factor that means nothing leaves the window as it is
    { from: win(10, 30), factor: Number.NaN, share: 0.5, to: win(10, 30) },
    { from: win(10, 30), factor: 0, share: 0.5, to: win(10, 30) },
    { from: win(10, 30), factor: 2, share: Number.NaN, to: win(18, 15) },
  ])(
    '$from.start+$from.count x$factor at $share gives $to.start+$to.count',
    ({ from, factor, share, to }) => {
      // The row with six places needs a total of six, to reach the case where the data hold fewer
      // places than the minimum.
      const total = from.count === 6 ? 6 : 90;
      expect(ChartWindow.zoomAt(from, total, factor, share)).toEqual(to);
    },
  );

  // The start may lie outside the data, the count may exceed the total and the total may be 0, so
  // the result must be valid even when the incoming window is not.
  it('always returns a window inside the data with at least the smallest count', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 500 }),
        fc.integer({ min: -50, max: 600 }),
        fc.integer({ min: 1, max: 600 }),
        fc.double({ min: 0.01, max: 20, noNaN: true }),
        fc.double({ min: -1, max: 2, noNaN: true }),
        (total, start, count, factor, share) => {
          const out = ChartWindow.zoomAt(win(start, count), total, factor, share);
          expect(Number.isInteger(out.start) && Number.isInteger(out.count)).toBe(true);
          expect(out.start).toBeGreaterThanOrEqual(0);
          expect(out.start + out.count).toBeLessThanOrEqual(total);
          // With fewer than ten places the lower bound drops to the total, otherwise the window
          // could not fit.
          expect(out.count).toBeGreaterThanOrEqual(Math.min(10, total));
        },
      ),
    );
  });
});

describe('ChartWindow.pan', () => {
  // The start is rounded after the step, so 30 + 2.6 gives 33. An infinite step counts as no step
  // and does not jump to the end.
  it.each([
    { by: 5, to: 35 },
    { by: -5, to: 25 },
    { by: -100, to: 0 },
    { by: 100, to: 60 },
    { by: 2.6, to: 33 },
    { by: Number.POSITIVE_INFINITY, to: 30 },
  ])('moves a window of 30 at 30 by $by to $to, stopping at the ends of 90', ({ by, to }) => {
    expect(ChartWindow.pan(win(30, 30), 90, by)).toEqual(win(to, 30));
  });

  it('cannot move a window that shows everything', () => {
    // When the count equals the total, 0 is the only start that fits.
    expect(ChartWindow.pan(ChartWindow.full(90), 90, 12)).toEqual(win(0, 90));
  });
});

describe('ChartWindow.refit and placeAt', () => {
  // Whether all places were in view is judged against `before`. For 70+20 over 75 places the last
  // possible start is 75 - 20 = 55.
  it.each([
    // every place shown stays every place shown
    { from: win(0, 60), before: 60, after: 242, to: win(0, 242) },
    { from: win(0, 90), before: 90, after: 0, to: win(0, 0) },
    // a zoomed window keeps its place, pulled inside fewer places
    { from: win(40, 20), before: 90, after: 90, to: win(40, 20) },
    { from: win(70, 20), before: 90, after: 75, to: win(55, 20) },
    { from: win(10, 50), before: 90, after: 30, to: win(0, 30) },
  ])('$from.start+$from.count of $before places over $after places', ({ from, before, after, to }) => {
    expect(ChartWindow.refit(from, before, after)).toEqual(to);
  });

  // Twenty places over 600 px are 30 px wide, so x 45 falls in the second one, place 31. Positions
  // beyond an edge are clamped to the first or last place in view.
  it.each([
    { window: win(0, 60), x: 0, place: 0 },
    { window: win(0, 60), x: 599.9, place: 59 },
    { window: win(0, 60), x: 900, place: 59 },
    { window: win(0, 60), x: -4, place: 0 },
    { window: win(30, 20), x: 45, place: 31 },
    { window: win(30, 20), x: 300, place: 40 },
    { window: win(30, 20), x: Number.NaN, place: null },
    { window: win(0, 0), x: 10, place: null },
  ])('x $x over $window.start+$window.count in 600 px is place $place', ({ window, x, place }) => {
    expect(ChartWindow.placeAt(window, 600, x)).toBe(place);
  });
});
