/*
 * Feeds generated values to the members of `StockUtil` and checks general rules instead of fixed
 * results. Two families of generators are built up first: `wild` for input of the wrong shape, and
 * `jsonRecord` for flat records of plain values under the field names the converters read. `wild`
 * drives the no-throw and list-result checks, `jsonRecord` the check that a second conversion
 * changes nothing. The converters under test come from the object itself, and a separate test pins
 * their names.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import StockUtil from './StockUtil';

// Servers may send anything: every converter must take every kind of value
// without throwing, and converting a converted record again changes nothing.

const FIELDS = [
  ...[
    'ed',
    'sd',
    'cp',
    'cg',
    'cgp',
    'pul',
    'pdl',
    'tp',
    'ytp',
    'tmp',
    'tip',
    'dsn',
    'dsm',
    'ap',
    's1',
    's1p',
    'b1p',
  ],
  ...[
    'margin',
    'totalFunds',
    'gainAndLossRate',
    'realUsePercent',
    'realWarningLine',
    'realForceLine',
    'realLimitLine',
  ],
  ...['contractId', 'contractName', 'exchangeId', 'exchangeContractId', 'symbol', 'shortNM', 'ticker'],
  ...[
    'exchangeCd',
    'secShortName',
    'exchangecd',
    'secshortname',
    'pinYin',
    'volume',
    'ableSellVolume',
    'openCost',
  ],
  ...[
    'delegateId',
    'direction',
    'price',
    'priceType',
    'freezeFund',
    'totalPrice',
    'commissionFee',
    'stampFee',
  ],
  ...[
    'createTime',
    'changeMoney',
    'changeMoneyType',
    'happenMoney',
    'lastMoney',
    'children',
    'userInfo',
    'userId',
  ],
  ...['__proto__', 'constructor', 'toString', 'valueOf'],
];

/**
 * Values that random generation would seldom hit but that pick branches in the converters, among
 * them the "--" placeholder they write themselves.
 */
const special = fc.constantFrom<unknown>(
  undefined,
  null,
  NaN,
  Infinity,
  -Infinity,
  -0,
  0,
  1,
  2,
  '',
  '--',
  '0',
  '1',
);
/**
 * The odd constants each break a careless step: a symbol or an object without a prototype throws
 * when put into a template text, and a frozen record throws when a module writes a field to it.
 */
const anyValue: fc.Arbitrary<unknown> = fc.oneof(
  special,
  fc.double(),
  fc.integer(),
  fc.string(),
  fc.boolean(),
  fc.constant(Symbol('odd')),
  fc.constant(Object.create(null)),
  fc.constant(Object.freeze({ cp: 1 })),
  fc.anything({
    withBigInt: true,
    withBoxedValues: true,
    withDate: true,
    withMap: true,
    withSet: true,
    withNullPrototype: true,
    withSparseArray: true,
    withTypedArray: true,
  }),
);
/**
 * Keys are drawn from `FIELDS` because random names would almost never reach a branch that reads a
 * certain field.
 */
const wrongRecord = fc.dictionary(fc.constantFrom(...FIELDS), anyValue, { maxKeys: 12 });
/**
 * The array branch gets the list converters into their loops, with records and non-records mixed
 * in one list.
 */
const wild = fc.oneof(anyValue, wrongRecord, fc.array(fc.oneof(anyValue, wrongRecord), { maxLength: 6 }));

const jsonValue = fc.oneof(
  special,
  fc.double(),
  fc.integer(),
  fc.string(),
  fc.boolean(),
  fc.date().map(String),
);
/**
 * `slice(0, -4)` drops the four prototype names that end `FIELDS`, so those must stay last; a new
 * field name belongs before them.
 */
const jsonRecord = fc.dictionary(fc.constantFrom(...FIELDS.slice(0, -4)), jsonValue, { maxKeys: 16 });

/**
 * Parameters of type `never` let converters with different signatures share one table, at the
 * price of a cast on each argument.
 */
type Call = (a: never, b: never, c: never, d: never) => unknown;
const CONVERTERS = Object.entries(StockUtil) as [string, Call][];

describe('StockUtil on any input', () => {
  it('has every converter under test', () => {
    // A converter added to `StockUtil` fails here until its name is listed. Both sides are sorted,
    // so the order of definition does not matter.
    expect(CONVERTERS.map(([name]) => name).sort()).toEqual(
      [
        'calculateFloatingFunds',
        'calculateFloatingFundsRate',
        'calculatePositionValue',
        'convertAllStockList',
        'convertChangeList',
        'convertCommissionData',
        'convertDealData',
        'convertDeliveryData',
        'convertFundsFlow',
        'convertFundsInfo',
        'convertOptionalList',
        'convertPositionData',
        'convertQuotes',
        'convertRenderData',
        'convertStockList',
        'convertStockMap',
        'convertTradeStock',
      ].sort(),
    );
  });

  // The third argument leans towards real key names because `convertChangeList` takes its key
  // there. Nothing is asserted: a thrown error is what fails the property.
  it.each(CONVERTERS)('%s never throws', (_name, convert) => {
    fc.assert(
      fc.property(
        wild,
        wild,
        fc.oneof(fc.constantFrom('contractId', 'delegateId'), fc.string(), wild),
        wild,
        (a, b, c, d) => {
          convert(a as never, b as never, c as never, d as never);
        },
      ),
      { numRuns: 300 },
    );
  });

  it.each([
    ['convertStockList', StockUtil.convertStockList],
    ['convertAllStockList', StockUtil.convertAllStockList],
    ['convertCommissionData', StockUtil.convertCommissionData],
    ['convertDealData', StockUtil.convertDealData],
    ['convertFundsFlow', StockUtil.convertFundsFlow],
    ['convertDeliveryData', StockUtil.convertDeliveryData],
  ] as [string, (list: never) => unknown][])('%s always answers a list', (_name, convert) => {
    fc.assert(
      fc.property(wild, (value) => {
        expect(Array.isArray(convert(value as never))).toBe(true);
      }),
    );
  });

  // List converters get the record wrapped in a list of one, so a second call with the same record
  // meets the fields the first call wrote.
  it.each([
    ['convertQuotes', (r: Record<string, unknown>) => StockUtil.convertQuotes(r)],
    ['convertFundsInfo', (r: Record<string, unknown>) => StockUtil.convertFundsInfo(r)],
    ['convertCommissionData', (r: Record<string, unknown>) => StockUtil.convertCommissionData([r])],
    ['convertDealData', (r: Record<string, unknown>) => StockUtil.convertDealData([r])],
    ['convertFundsFlow', (r: Record<string, unknown>) => StockUtil.convertFundsFlow([r])],
    ['convertDeliveryData', (r: Record<string, unknown>) => StockUtil.convertDeliveryData([r])],
    ['convertStockList', (r: Record<string, unknown>) => StockUtil.convertStockList([r])],
    ['convertAllStockList', (r: Record<string, unknown>) => StockUtil.convertAllStockList([r])],
    ['convertPositionData', (r: Record<string, unknown>) => StockUtil.convertPositionData(r)],
  ] as [string, (record: Record<string, unknown>) => unknown][])(
    '%s gives the same record when converting again',
    (name, convert) => {
      fc.assert(
        fc.property(jsonRecord, (record) => {
          const once = convert(record);
          // Without the copy, a converter working in place would change `once` during the second
          // call, and the comparison would check the result against itself.
          const copy = structuredClone(once);
          // `convertPositionData` builds a new record, so its result has to be fed back; the
          // others have already completed `record` itself.
          const again =
            name === 'convertPositionData' ? convert(once as Record<string, unknown>) : convert(record);
          expect(again).toEqual(copy);
        }),
        { numRuns: 300 },
      );
    },
  );
});
