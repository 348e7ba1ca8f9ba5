/*
 * Pins down the display rounding functions with tables of inputs and exact results, covering
 * texts, missing values, infinities and ties. The fast way roundString writes a number is also
 * compared with a plain reference on generated values. The tables rely on toBe, which tells 0 from
 * -0 and compares objects by identity, so a negative zero or a copied object would fail.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import DecimalText from './DecimalText';
import NumberUtil from './NumberUtil';

/**
 * Shared constants, because the rows that expect a value handed back unchanged need the very same
 * object on both sides.
 */
const record = { price: 1 };
const list = [5];

describe('NumberUtil.round', () => {
  // Ties go toward positive infinity, so 2.5 gives 3 but -2.5 gives -2. 1.7e308 comes back as it
  // is because multiplying it by 100 overflows, and 200 decimals are cut to 100.
  it.each<[unknown, number | undefined, unknown]>([
    [undefined, undefined, 0],
    [null, undefined, 0],
    [true, undefined, 0],
    [list, undefined, 0],
    [NaN, undefined, '--'],
    ['abc', undefined, 'abc'],
    ['--', undefined, '--'],
    ['', undefined, ''],
    ['  ', 2, '  '],
    ['1e', 2, 1],
    [1.005, 2, 1],
    [12.345, 2, 12.35],
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [-0.001, 2, 0],
    [0.49999999999999994, 0, 0],
    ['12.5元', undefined, 12.5],
    [' -3.14159', 3, -3.142],
    [10.505, 2, 10.51],
    [123456.7, 0, 123457],
    [Infinity, 2, Infinity],
    [1.7e308, 2, 1.7e308],
    [1.23456, 200, 1.23456],
  ])('round(%o, %o) is %o', (value, decimals, expected) => {
    expect(NumberUtil.round(value, decimals)).toBe(expected);
  });
});

describe('NumberUtil.roundString', () => {
  // The text 'Infinity' has no leading decimal number and comes back unchanged, whereas '1e999' is
  // read as a number too large for a double and shows as "--".
  it.each<[unknown, number | undefined, unknown]>([
    [1.005, undefined, '1.00'],
    [12.345, undefined, '12.35'],
    [2.5, 0, '3'],
    [-2.5, 0, '-2'],
    ['10', undefined, '10.00'],
    [-0.001, undefined, '0.00'],
    [-0, 2, '0.00'],
    [10.5, 1, '10.5'],
    [3, 0, '3'],
    [1.23, 4, '1.2300'],
    [' 12.5元', undefined, '12.50'],
    ['1e3', undefined, '1000.00'],
    ['.5', undefined, '0.50'],
    [1e-7, 10, '0.0000001000'],
    [1e21, 2, '1000000000000000000000.00'],
    [123456789.125, 2, '123456789.13'],
    ['--', undefined, '--'],
    ['', undefined, ''],
    ['-.5', undefined, '-0.50'],
    ['+7', 0, '7'],
    ['Infinity', undefined, 'Infinity'],
    [NaN, undefined, '--'],
    [Infinity, undefined, '--'],
    [-Infinity, undefined, '--'],
    ['1e999', undefined, '--'],
    [undefined, undefined, undefined],
    [null, undefined, null],
    [false, undefined, false],
    [record, undefined, record],
  ])('roundString(%o, %o) is %o', (value, decimals, expected) => {
    expect(NumberUtil.roundString(value, decimals)).toBe(expected);
  });

  // Decimals that are not a number fall back to 2; -1 is raised to 0, and 1.9 is cut to 1, so
  // 1.2355 becomes 12.355 steps, then 12, then "1.2".
  it.each<[unknown, string]>([
    [undefined, '1.24'],
    [null, '1.24'],
    ['3', '1.24'],
    [-1, '1'],
    [1.9, '1.2'],
  ])('reads the decimals %o as giving %s', (decimals, expected) => {
    expect(NumberUtil.roundString(1.2355, decimals as number)).toBe(expected);
  });
});

describe('NumberUtil.roundString written from whole steps', () => {
  // The text of the rounded value as its shortest form padded with zeros, the plain way.
  function plainText(value: number, decimals: number): string {
    const scale = 10 ** decimals;
    const rounded = Math.round(value * scale) / scale;
    // Turns a negative zero into 0, as the tested code does, so that -0.001 is written without a
    // minus sign.
    return DecimalText.padded(rounded === 0 ? 0 : rounded, decimals);
  }

  const prices = fc.oneof(
    fc.double({ noNaN: true, noDefaultInfinity: true, min: -(2 ** 52), max: 2 ** 52 }),
    fc.double({ noNaN: true, min: -1e6, max: 1e6 }),
    // values at and next to the halves of a step, where rounding is decided
    fc
      .tuple(fc.integer({ min: -1e9, max: 1e9 }), fc.constantFrom(-1, 0, 1), fc.integer({ min: 0, max: 6 }))
      .map(([steps, nudge, decimals]) => {
        // Lies midway between two steps: 12 steps at one decimal give 12.5 / 10 = 1.25. These
        // decimals are drawn separately from the ones the property rounds to.
        const half = (steps + 0.5) / 10 ** decimals;
        // Number.EPSILON scaled by the value moves it by only a double or two, just enough to fall
        // on either side of the tie.
        return nudge === 0 ? half : half + nudge * Number.EPSILON * Math.abs(half);
      }),
  );

  it('gives the same text as writing the rounded value', () => {
    // The range 0 to 20 crosses the limit of 15 decimals, above which roundString leaves its
    // direct way of writing steps.
    fc.assert(
      fc.property(prices, fc.integer({ min: 0, max: 20 }), (value, decimals) => {
        expect(NumberUtil.roundString(value, decimals)).toBe(plainText(value, decimals));
      }),
      { numRuns: 5000 },
    );
  });

  // 9999999999999.99 makes 999999999999999 steps, just under the 1e15 limit of the direct way;
  // 4503599627370495.5 makes far more and takes the other path. The second expectation holds the
  // reference to the same texts.
  it.each<[number, number, string]>([
    [0.05, 2, '0.05'],
    [-0.05, 2, '-0.05'],
    [-0.004, 2, '0.00'],
    [999999999999.995, 2, '1000000000000.00'],
    [9999999999999.99, 2, '9999999999999.99'],
    [4503599627370495.5, 2, '4503599627370495.50'],
    [123.456789012345, 15, '123.456789012345000'],
    [0.000001, 15, '0.000001000000000'],
    [1e-15, 15, '0.000000000000001'],
  ])('roundString(%o, %i) is %s', (value, decimals, expected) => {
    expect(NumberUtil.roundString(value, decimals)).toBe(expected);
    expect(plainText(value, decimals)).toBe(expected);
  });
});

describe('NumberUtil.roundAdd and roundRate', () => {
  // The plus sign depends on the value before rounding, so 0.001 gives "+0.00", while -0.001
  // rounds to zero and loses its minus.
  it.each<[unknown, unknown]>([
    [-0.001, '0.00'],
    [0, '0.00'],
    [1.5, '+1.50'],
    [-1.5, '-1.50'],
    [0.001, '+0.00'],
    ['1.5%', '+1.50'],
    ['abc', 'abc'],
    [NaN, '--'],
    [Infinity, '--'],
    [undefined, undefined],
    [list, list],
  ])('roundAdd(%o) is %o', (value, expected) => {
    expect(NumberUtil.roundAdd(value)).toBe(expected);
  });

  // Unlike roundAdd, a text gets its plus only if all of it is a number: '1.5%' stays "1.50%", but
  // ' 2.5 ' becomes "+2.50%".
  it.each<[unknown, unknown]>([
    [3, '+3.00%'],
    [0, '0.00%'],
    [-1, '-1.00%'],
    [0.001, '+0.00%'],
    ['1.5%', '1.50%'],
    [' 2.5 ', '+2.50%'],
    ['0', '0.00%'],
    ['abc', 'abc'],
    [NaN, '--'],
    [Infinity, '--'],
    [undefined, undefined],
    [null, null],
  ])('roundRate(%o) is %o', (value, expected) => {
    expect(NumberUtil.roundRate(value)).toBe(expected);
  });

  it('honours the decimals in roundAdd and roundRate', () => {
    expect(NumberUtil.roundAdd(1.2345, 3)).toBe('+1.235');
    expect(NumberUtil.roundRate(-12.5, 0)).toBe('-12%');
  });
});

describe('NumberUtil.roundUnit', () => {
  // The lower bound is exclusive and the upper unit starts at exactly 100000000. The unit is
  // chosen before rounding, so 99999999 shows as "10000.00万" and not as "1.00亿". Negative values
  // pass through, even -Infinity.
  it.each<[unknown, unknown]>([
    [10000, 10000],
    [10001, '1.00万'],
    [11250, '1.13万'],
    [12345, '1.23万'],
    [25000, '2.50万'],
    [99999999, '10000.00万'],
    [100000000, '1.00亿'],
    [100000001, '1.00亿'],
    [123456789, '1.23亿'],
    [-50000, -50000],
    [0, 0],
    ['5000', 5000],
    ['12345', '1.23万'],
    ['abc', 'abc'],
    ['', ''],
    ['12.5元', 12.5],
    [NaN, '--'],
    [Infinity, '--'],
    [-Infinity, -Infinity],
    [undefined, undefined],
    [null, null],
  ])('roundUnit(%o) is %o', (value, expected) => {
    expect(NumberUtil.roundUnit(value)).toBe(expected);
  });

  // 1e30 divided by 100000000 is about 1e22, which JavaScript would by default print with an
  // exponent.
  it('writes huge amounts in plain digits', () => {
    expect(NumberUtil.roundUnit(1e30)).toMatch(/^\d+\.00亿$/);
  });
});

describe('NumberUtil.roundHundred', () => {
  // Cutting -50 / 100 toward zero gives -0, which must come back as plain 0.
  it.each<[unknown, number]>([
    [1999, 1900],
    [99, 0],
    [300, 300],
    [-150, -100],
    [-50, 0],
    ['1999', 1900],
    [NaN, NaN],
    [Infinity, NaN],
    [1 / 0, NaN],
    [undefined, NaN],
    [record, NaN],
  ])('roundHundred(%o) is %o', (value, expected) => {
    expect(NumberUtil.roundHundred(value)).toBe(expected);
  });
});

describe('NumberUtil.telephoneHint', () => {
  // Only a text of exactly eleven characters is masked; the same digits as a number are returned
  // untouched.
  it.each<[unknown, unknown]>([
    ['13812345678', '138****5678'],
    ['1381234567', '1381234567'],
    ['138123456789', '138123456789'],
    ['', ''],
    [13812345678, 13812345678],
    [undefined, undefined],
  ])('telephoneHint(%o) is %o', (value, expected) => {
    expect(NumberUtil.telephoneHint(value)).toBe(expected);
  });
});
