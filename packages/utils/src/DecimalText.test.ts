/*
 * Tests DecimalText by comparing its results with independent references over thousands of
 * generated numbers, plus a table of fixed cases. The generators favour values near rounding
 * halves and on both sides of the limit where twoDecimals leaves its fast path.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import DecimalText from './DecimalText';

// Values at and next to the halves of a hundredth, where the written digits are decided.
const nearHalves = fc
  .tuple(fc.integer({ min: 0, max: 2 ** 46 }), fc.integer({ min: -4, max: 4 }))
  .map(([hundredths, ulps]) => {
    // For 112 hundredths this gives 1.125, halfway between 1.12 and 1.13; the loop then moves the
    // value a few tiny steps to either side.
    let value = (hundredths + 0.5) / 100;
    for (let i = 0; i < Math.abs(ulps); i += 1) {
      value += Math.sign(ulps) * Number.EPSILON * Math.max(value, Number.MIN_VALUE);
    }
    return Math.max(0, value);
  });

describe('DecimalText.twoDecimals', () => {
  it('writes the decimal closest to the binary value, as toFixed does', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.double({ noNaN: true, min: 0, max: 2e12 }),
          fc.double({ noNaN: true, min: 0, max: 1 }),
          fc.integer({ min: 0, max: 2 ** 40 }).map((units) => units / 10000),
          nearHalves,
        ),
        (value) => {
          expect(DecimalText.twoDecimals(value)).toBe(value.toFixed(2));
        },
      ),
      { numRuns: 10000 },
    );
  });

  // 1.125 is exact in binary, so the tie goes up to 1.13, while 1.005 is stored slightly below its
  // half and gives 1.00. From 1e21 toFixed would switch to exponent notation.
  it.each<[number, string]>([
    [1.125, '1.13'],
    [1.005, '1.00'],
    [9999.9999, '10000.00'],
    [0.005, '0.01'],
    [0.015, '0.01'],
    [2.675, '2.67'],
    [-0, '0.00'],
    [-1.125, '-1.13'],
    [999999999999.995, '999999999999.99'],
    [1e21, '1000000000000000000000.00'],
  ])('twoDecimals(%o) is %s', (value, expected) => {
    expect(DecimalText.twoDecimals(value)).toBe(expected);
  });
});

describe('DecimalText.scaledInteger', () => {
  it('writes whole steps like the shortest text of the value they stand for', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: -(10 ** 15) + 1, max: 10 ** 15 - 1 }),
        fc.integer({ min: 0, max: 15 }),
        (units, decimals) => {
          // With 5 units and 3 decimals the value is 0.005, and both methods must write "0.005".
          const value = units / 10 ** decimals;
          expect(DecimalText.scaledInteger(units, decimals)).toBe(
            DecimalText.padded(value === 0 ? 0 : value, decimals),
          );
        },
      ),
      { numRuns: 5000 },
    );
  });
});
