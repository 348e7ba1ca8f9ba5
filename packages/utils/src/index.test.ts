/*
 * Runs property tests against the package's public index. Generators grow from single values to
 * nested ones and then to records shaped like service replies, from which argument lists are
 * drawn. The functions under test are collected from the index itself, so a new export is covered
 * without an edit to the list. Later properties narrow the input to check signs, decimals and
 * result shapes, and fast-check shrinks a failing input to a smaller one.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import * as Utils from './index';

// Every exported function is fed random values of every kind, alone and inside reply-shaped records;
// none may throw, and the rounding and parsing functions keep the shapes of their results.

const KEY = 'sh600000';
/**
 * Random records rarely contain the names that the parsers look up, so these are mixed in. An own
 * valueOf or toString that is no function makes conversion to a number or text throw.
 */
const FIELD_NAMES = [
  'data',
  'qt',
  KEY,
  'date',
  'qfqday',
  'day',
  'm5',
  'cp',
  'ytp',
  'positionqty',
  'positioncost',
  'valueOf',
  'toString',
];

/**
 * The constants come up far more often than random draws would hit them. Among them are a symbol,
 * which throws when converted to a number, '1e999', which overflows to Infinity, and an invalid
 * date.
 */
const leaf: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom<unknown>(
    undefined,
    null,
    NaN,
    Infinity,
    -Infinity,
    -0,
    0,
    Number.MAX_VALUE,
    -Number.MAX_VALUE,
    Number.MIN_VALUE,
    2 ** 53,
    10000,
    100000000,
    '',
    ' ',
    '--',
    'Infinity',
    '1e999',
    '-0',
    '0930 10.50 1200',
    'constructor',
    '__proto__',
    Symbol('s'),
    new Date(NaN),
  ),
  fc.double(),
  fc.integer(),
  fc.string(),
  fc.string({ unit: 'binary', maxLength: 40 }),
  fc.stringMatching(/^\s*[+-]?\d{0,25}\.?\d{0,25}(e[+-]?\d{1,4})?\S{0,3}\s*$/),
  fc.boolean(),
  fc.bigInt(),
  fc.date(),
  fc.func(fc.anything()),
  fc.anything({
    withBigInt: true,
    withDate: true,
    withMap: true,
    withSet: true,
    withNullPrototype: true,
    withBoxedValues: true,
    withSparseArray: true,
    withTypedArray: true,
  }),
);

/**
 * The leaf comes first because withCrossShrink lets a failing nested value shrink to the first
 * choice. The depth setting keeps the recursion from growing without bound.
 */
const { value } = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    leaf,
    fc.array(tie('value'), { maxLength: 6 }),
    fc.dictionary(fc.oneof(fc.string(), fc.constantFrom(...FIELD_NAMES)), tie('value'), { maxKeys: 6 }),
  ),
}));

/**
 * A candle reads six cells, so up to eight covers short, exact and overlong rows.
 */
const row = fc.oneof(fc.array(value, { maxLength: 8 }), value);
/**
 * The empty requiredKeys make each named field optional, so a reply can break off at any level on
 * the way to the lists.
 */
const reply = fc.record(
  {
    code: value,
    data: fc.record(
      {
        [KEY]: fc.record(
          {
            data: fc.record(
              { data: fc.array(fc.oneof(fc.string(), value), { maxLength: 8 }), date: value },
              { requiredKeys: [] },
            ),
            qt: fc.record(
              { [KEY]: fc.oneof(fc.array(value, { maxLength: 60 }), value) },
              { requiredKeys: [] },
            ),
            qfqday: fc.oneof(fc.array(row, { maxLength: 6 }), value),
            day: fc.oneof(fc.array(row, { maxLength: 6 }), value),
            m5: fc.oneof(fc.array(row, { maxLength: 6 }), value),
          },
          { requiredKeys: [] },
        ),
      },
      { requiredKeys: [] },
    ),
  },
  { requiredKeys: [] },
);

const argument = fc.oneof(value, reply, fc.constantFrom<unknown>(KEY, 'qfqday', 'm5', 'number', 'Number'));
const argumentLists = fc.array(argument, { maxLength: 4 });

type AnyFunction = (...args: unknown[]) => unknown;

/**
 * Object.entries also reads the StockItem getter; its value is a record, so the filter drops it.
 */
const exportedFunctions = Object.entries(Utils).flatMap(([tableName, table]) =>
  Object.entries(table as Record<string, unknown>)
    .filter((entry): entry is [string, AnyFunction] => typeof entry[1] === 'function')
    .map(([name, fn]) => [`${tableName}.${name}`, fn] as const),
);

describe('exported functions', () => {
  it('cover every table of the index', () => {
    expect(Object.keys(Utils).sort()).toEqual([
      'DateUtil',
      'DetectUtil',
      'FuturesUtil',
      'NumberUtil',
      'ObjectUtil',
      'StockUtil',
    ]);
    // Guards the next test, which would pass without testing anything if the collected list were
    // empty.
    expect(exportedFunctions.length).toBeGreaterThan(45);
  });

  it('never throw, whatever they are given', () => {
    fc.assert(
      fc.property(argumentLists, (args) => {
        // One argument list goes to all functions in turn, so a record changed by one of them
        // reaches the next in its changed state.
        for (const [name, fn] of exportedFunctions) {
          try {
            fn(...args);
          } catch (error) {
            // fast-check reports the arguments but not the function, so its name is put into the
            // message.
            throw new Error(`${name} threw ${String(error)}`);
          }
        }
      }),
      { numRuns: 400 },
    );
  });

  it('rounding texts are texts or the argument handed back', () => {
    const { roundString, roundAdd, roundRate, roundUnit, round, roundHundred } = Utils.NumberUtil;
    fc.assert(
      fc.property(
        value,
        fc.option(fc.integer({ min: -5, max: 30 }), { nil: undefined }),
        (input, decimals) => {
          for (const result of [
            roundString(input, decimals),
            roundAdd(input, decimals),
            roundRate(input, decimals),
          ]) {
            // Object.is accepts a NaN that was handed back, which === would reject.
            expect(typeof result === 'string' || Object.is(result, input)).toBe(true);
          }
          const unit = roundUnit(input);
          expect(typeof unit === 'string' || typeof unit === 'number' || Object.is(unit, input)).toBe(true);
          expect(['string', 'number']).toContain(typeof round(input, decimals));
          expect(typeof roundHundred(input)).toBe('number');
        },
      ),
    );
  });

  it('written numbers never use exponent notation and keep exactly the decimals', () => {
    fc.assert(
      fc.property(
        fc.double({ noNaN: true, noDefaultInfinity: true }),
        fc.integer({ min: 0, max: 20 }),
        (input, decimals) => {
          const text = Utils.NumberUtil.roundString(input, decimals);
          // With 2 decimals the pattern is digits, a point and exactly two digits. String(1e21)
          // gives "1e+21" and would fail.
          expect(text).toMatch(decimals === 0 ? /^-?\d+$/ : new RegExp(`^-?\\d+\\.\\d{${decimals}}$`));
          // A value that rounds to zero must lose its sign: -0.001 with two decimals may not read
          // "-0.00", while "-0.50" is allowed.
          expect(text.startsWith('-0') && /^-0(\.0*)?$/.test(text)).toBe(false);
        },
      ),
    );
  });

  it('roundHundred never rounds away from zero', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true, min: -1e15, max: 1e15 }), (input) => {
        // 250 becomes 200 and -250 becomes -200. The bounds of 1e15 stay below 2 ** 53, up to
        // which whole numbers are exact.
        const cut = Utils.NumberUtil.roundHundred(input);
        expect(Math.abs(cut)).toBeLessThanOrEqual(Math.abs(input));
        expect(Math.abs(input) - Math.abs(cut)).toBeLessThan(100);
        // Compared with === because a negative multiple leaves -0, which toBe(0) would refuse.
        expect(cut % 100 === 0).toBe(true);
      }),
    );
  });

  it('parsers keep their shapes for replies of any shape', () => {
    const { StockUtil } = Utils;
    fc.assert(
      fc.property(fc.oneof(reply, value), fc.oneof(fc.constant(KEY), value), (input, key) => {
        const { stockItem, dataMLine } = StockUtil.getTXDataM(input, key);
        expect(stockItem.buyFiveArray).toHaveLength(5);
        expect(stockItem.cellFiveArray).toHaveLength(5);
        for (const point of dataMLine)
          expect(Object.values(point).every((piece) => typeof piece === 'string')).toBe(true);
        for (const candles of [
          StockUtil.getTXDataD(input, key),
          StockUtil.getTXDataKVolumn(input, key, 'qfqday'),
        ]) {
          expect(Array.isArray(candles)).toBe(true);
          // Texts are allowed because rounding keeps a cell that is no number as it came.
          for (const candle of candles) expect(['number', 'string']).toContain(typeof candle.volume);
        }
      }),
    );
  });
});
