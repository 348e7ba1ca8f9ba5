/*
 * Tables of raw inputs, numbers as well as numeric strings, pin how assetFills clamps ring
 * fractions and picks rise or fall.
 */
import { describe, expect, it } from 'vitest';
import assetFills from './assetFills';

describe('assetFills', () => {
  it.each([
    [30, 1, 0.3],
    [50, '1', 0.5],
    ['80', 1, 0.8],
    [80, 0, 0],
    [80, undefined, 0],
    [150, 1, 1],
    [-20, 1, 0],
    ['abc', 1, 0],
    [undefined, 1, 0],
    [null, 1, 0],
  ])('a line of %s with the unit flag %s fills %s of its ring', (line, usePercent, fill) => {
    expect(assetFills.lineFill(line, usePercent)).toBe(fill);
  });

  // Only the number 0 empties the ring: the string '0' and a missing total both keep it at 0.75.
  it.each([
    [0, 0],
    ['0', 0.75],
    [0.01, 0.75],
    [undefined, 0.75],
    [null, 0.75],
  ])('a total of %s fills %s of the total ring', (total, fill) => {
    expect(assetFills.totalFill(total)).toBe(fill);
  });

  // '' needs its own row because Number('') is 0, which would otherwise pass as a rise.
  it.each([
    [0, true],
    [12.5, true],
    ['0.00', true],
    [-0.01, false],
    ['-3', false],
    [undefined, false],
    [null, false],
    ['', false],
    ['abc', false],
  ])('a floating profit of %s is a rise: %s', (floating, rise) => {
    expect(assetFills.isFloatingRise(floating)).toBe(rise);
  });
});
