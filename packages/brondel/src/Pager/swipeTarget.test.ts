/*
 * Checks which page a released swipe shows, with three pages 400 wide: 100 points is far enough by
 * itself, while 60 points needs a speed of at least 0.5 in the same direction.
 */
import { describe, expect, it } from 'vitest';
import swipeTarget from './swipeTarget';

describe('swipeTarget', () => {
  it.each([
    ['a quarter of the width to the left', { dx: -100, vx: -0.1 }, 1, 2],
    ['a quarter of the width to the right', { dx: 100, vx: 0.1 }, 1, 0],
    ['short and slow', { dx: -60, vx: -0.2 }, 1, 1],
    ['short but flung', { dx: -60, vx: -0.8 }, 1, 2],
    ['flung against its own direction', { dx: -60, vx: 0.8 }, 1, 1],
    ['to the left past the last page', { dx: -300, vx: -1 }, 2, 2],
    ['to the right past the first page', { dx: 300, vx: 1 }, 0, 0],
  ])('%s', (_case, move, shown, expected) => {
    expect(swipeTarget({ ...move, width: 400 }, shown, 3)).toBe(expected);
  });
});
