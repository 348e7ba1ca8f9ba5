/*
 * Checks that toggling appends or removes one value, and that selecting everything either fills up
 * the ticks or empties them.
 */
import { describe, expect, it } from 'vitest';
import changeTypeTicks from './changeTypeTicks';

describe('changeTypeTicks', () => {
  it('keeps the order of ticking and unticks a ticked value', () => {
    let ticked = changeTypeTicks.toggle([], 3);
    ticked = changeTypeTicks.toggle(ticked, 1);
    expect(ticked).toEqual([3, 1]);
    expect(changeTypeTicks.toggle(ticked, 3)).toEqual([1]);
  });

  // With 4 ticked first, the others follow in list order, giving 4, 1, 2, 3, 5, 6.
  it.each([
    [[], [1, 2, 3, 4, 5, 6]],
    [[4], [4, 1, 2, 3, 5, 6]],
    [[1, 2, 3, 4, 5, 6], []],
  ])('"全选" on %j gives %j', (ticked, next) => {
    expect(changeTypeTicks.selectAll(ticked)).toEqual(next);
    expect(changeTypeTicks.isSelectAll(next)).toBe(next.length === 6);
  });
});
