/*
 * Checks the fitting rule as plain arithmetic, without drawing anything: each row gives a current
 * scale, a box width and a text width, and names the scale expected next.
 */
import { describe, expect, it } from 'vitest';
import fitFontScale from './fitFontScale';

describe('fitFontScale', () => {
  it.each([
    { case: 'a text that fits keeps its scale', scale: 1, box: 100, text: 80, expected: 1 },
    {
      case: 'half a pixel over is rounding, not an overflow',
      scale: 0.8,
      box: 100,
      text: 100.5,
      expected: 0.8,
    },
    { case: 'twice too wide halves, with a little to spare', scale: 1, box: 100, text: 200, expected: 0.49 },
    { case: 'a second pass shrinks from the scale drawn', scale: 0.5, box: 100, text: 110, expected: 0.445 },
    { case: 'never below the smallest scale', scale: 1, box: 10, text: 1000, expected: 0.3 },
    { case: 'a box not laid out yet changes nothing', scale: 1, box: 0, text: 50, expected: 1 },
    { case: 'an unmeasured text changes nothing', scale: 1, box: 100, text: Number.NaN, expected: 1 },
  ])('$case', ({ scale, box, text, expected }) => {
    // Every row shares the minimum 0.3; only the 1000-wide text reaches it, as its own result
    // would be 0.009.
    expect(fitFontScale(scale, box, text, 0.3)).toBeCloseTo(expected, 6);
  });
});
