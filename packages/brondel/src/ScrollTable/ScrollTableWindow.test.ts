/*
 * Checks the drawn row range, first as exact bounds for chosen scroll states, then as limits on
 * margin and size over a sweep of offsets. The cases override fields of one shared base: 200 rows
 * of 50 in a view of 500.
 */
import { describe, expect, it } from 'vitest';
import ScrollTableWindow, { WINDOW_MARGIN } from './ScrollTableWindow';

const base = { offsetY: 0, viewHeight: 500, rowHeight: 50, headHeight: 0, rowCount: 200 };

describe('ScrollTableWindow', () => {
  // With titles of 50, offset 2000 leaves 1950 above the view: row 39 less the margin is 35,
  // rounded down to 34.
  it.each([
    ['at the top', {}, 0, 14],
    ['scrolled down 40 rows', { offsetY: 2000 }, 36, 54],
    ['with titles above the rows', { offsetY: 2000, headHeight: 50 }, 34, 54],
    ['at the bottom', { offsetY: 200 * 50 - 500 }, 186, 200],
    ['a list shorter than the view', { rowCount: 3 }, 0, 3],
    ['no rows', { rowCount: 0 }, 0, 0],
    ['scrolled past rows that became fewer', { offsetY: 5000, rowCount: 20 }, 2, 20],
    ['rows of no height', { rowHeight: 0 }, 0, 200],
    ['an offset that is no number', { offsetY: Number.NaN }, 0, 14],
  ])('%s draws rows %#', (_case, change, start, end) => {
    expect(ScrollTableWindow({ ...base, ...change })).toEqual({ start, end });
  });

  it('covers the view with a margin on both sides, and a small scroll keeps the rows drawn', () => {
    for (let offsetY = 0; offsetY <= 9500; offsetY += 37) {
      const { start, end } = ScrollTableWindow({ ...base, offsetY });
      const first = Math.floor(offsetY / 50);
      const last = Math.ceil((offsetY + 500) / 50);
      expect(start).toBeLessThanOrEqual(Math.max(0, first - WINDOW_MARGIN));
      expect(end).toBeGreaterThanOrEqual(Math.min(200, last + WINDOW_MARGIN));
      expect(end - start).toBeLessThanOrEqual(last - first + 2 * WINDOW_MARGIN + 4);
    }
    // Both offsets lie within row 40 and end within row 50, so both give rows 36 to 56.
    expect(ScrollTableWindow({ ...base, offsetY: 2010 })).toEqual(
      ScrollTableWindow({ ...base, offsetY: 2040 }),
    );
  });
});
