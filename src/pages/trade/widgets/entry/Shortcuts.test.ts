/*
 * Checks the quick-volume rules for the whole entry list at once, so each expected array follows
 * the list's order: all, half, third.
 */
import { describe, expect, it } from 'vitest';
import Shortcuts from './Shortcuts';

const keys = Shortcuts.shortcutList.map((entry) => entry.key);

describe('Shortcuts', () => {
  // For 950, half is 475 and cuts to 400, a third is about 316 and cuts to 300, while the full
  // amount keeps its odd 50.
  it.each([
    [950, [950, 400, 300]],
    [800, [800, 400, 200]],
    [0, [0, 0, 0]],
  ])('a total of %i gives 全仓, 半仓, 1/3仓 = %j', (total, volumes) => {
    expect(keys.map((key) => Shortcuts.volumeOf(key, total))).toEqual(volumes);
  });

  it.each([
    [950, '400', [false, true, false]],
    [300, '100', [false, true, true]],
    [0, '0', [false, false, false]],
    [950, 'abc', [false, false, false]],
    [950, '950股', [true, false, false]],
  ])('total %i, volume %s marks %j', (total, volume, active) => {
    expect(keys.map((key) => Shortcuts.isActive(key, total, volume))).toEqual(active);
  });
});
