import { describe, expect, it } from 'vitest';
import { klineReply, klineRow, minuteReply, quoteList } from '../../../test/fixtures/utils/quoteReplies';
import StockUtil from './StockUtil';

const KEY = 'sh600000';
/**
 * toEqual treats an undefined field like a missing one, so this checks for five levels without
 * values, not for the presence of the keys.
 */
const emptyBook = Array.from({ length: 5 }, () => ({ price: undefined, num: undefined }));

describe('StockUtil.getTXDataM', () => {
  it('reads the snapshot, the book and the minute line of a full reply', () => {
    const { stockItem, dataMLine } = StockUtil.getTXDataM(minuteReply(), KEY);
    expect(dataMLine).toEqual([
      { time: '0930', nowPrice: '10.50', volume: '1200' },
      { time: '0931', nowPrice: '10.52', volume: '800' },
      { time: '0932', nowPrice: '10.51', volume: '650' },
    ]);
    // These are texts copied from the quote list, not results of calculation, so a shifted list
    // position shows up as a neighbour's value. The fixture agrees with itself: 10.52 - 10.48 =
    // 0.04, and 10.48 × 1.1 = 11.528 gives the 11.53 of upStopPrice.
    expect(stockItem).toEqual({
      name: '浦发银行',
      code: '600000',
      nowPrice: '10.52',
      close: '10.48',
      open: '10.50',
      buyFiveArray: [
        { price: '10.51', num: '320' },
        { price: '10.50', num: '1200' },
        { price: '10.49', num: '800' },
        { price: '10.48', num: '650' },
        { price: '10.47', num: '25000' },
      ],
      cellFiveArray: [
        { price: '10.52', num: '410' },
        { price: '10.53', num: '990' },
        { price: '10.54', num: '130' },
        { price: '10.55', num: '70' },
        { price: '10.56', num: '2200' },
      ],
      upDownPrice: '0.04',
      upDownRange: '0.38',
      volume: '356789',
      amount: '37512.34',
      turnoverRate: '0.12',
      peRate: '5.21',
      height: '10.60',
      low: '10.45',
      amplitude: '1.43',
      circulationMarketValue: '3088.12',
      totalMarketValue: '3088.12',
      pbRate: '0.45',
      upStopPrice: '11.53',
      downStopPrice: '9.43',
      volumeRatio: '0.87',
      date: '20240510',
    });
  });

  it('copies quote values as received, without conversion', () => {
    // The override keys are positions in the quote list: 3 is the latest price, 4 the previous
    // close and 9 the first bid price. The level's num keeps the fixture's 320.
    const { stockItem } = StockUtil.getTXDataM(
      minuteReply(KEY, [], quoteList({ 3: 10.52, 4: null, 9: { x: 1 } })),
      KEY,
    );
    expect(stockItem.nowPrice).toBe(10.52);
    expect(stockItem.close).toBeNull();
    expect(stockItem.buyFiveArray[0]).toEqual({ price: { x: 1 }, num: '320' });
  });

  // The key "constructor" exists on every plain record by inheritance, so a lookup that did not
  // ask for own fields would find a function there.
  it.each<[string, unknown, unknown]>([
    ['a reply without the stock', { code: 0, data: { sz000001: {} } }, KEY],
    ['a reply without data', { code: 0 }, KEY],
    ['a reply that is a text', 'not json', KEY],
    ['a missing reply', undefined, KEY],
    ['a list as reply', [1, 2], KEY],
    ['a stock key from the record prototype', minuteReply(), 'constructor'],
    ['a stock key that is no text', minuteReply(), 600000],
  ])('gives five empty levels and no minutes for %s', (_, reply, key) => {
    const { stockItem, dataMLine } = StockUtil.getTXDataM(reply, key);
    expect(dataMLine).toEqual([]);
    expect(stockItem.buyFiveArray).toEqual(emptyBook);
    expect(stockItem.cellFiveArray).toEqual(emptyBook);
    expect(stockItem.name).toBeUndefined();
    expect(stockItem.date).toBeUndefined();
  });

  it('keeps the minutes when the quote list is short or missing', () => {
    // The list ends after position 1, the name, so the code at position 2 and the book levels are
    // undefined while the minute is still parsed.
    const { stockItem, dataMLine } = StockUtil.getTXDataM(
      minuteReply(KEY, ['0930 10.50 1200'], ['1', 'A']),
      KEY,
    );
    expect(stockItem.name).toBe('A');
    expect(stockItem.code).toBeUndefined();
    expect(stockItem.buyFiveArray).toEqual(emptyBook);
    expect(dataMLine).toHaveLength(1);
    // A text can be indexed too: "broken"[1] is "r". The undefined name shows that a quote that is
    // no list is not read by position.
    expect(
      StockUtil.getTXDataM(minuteReply(KEY, ['0930 1 2'], 'broken'), KEY).stockItem.name,
    ).toBeUndefined();
  });

  it('reads short minute texts as empty pieces and skips entries that are no text or have no time', () => {
    const { dataMLine } = StockUtil.getTXDataM(
      minuteReply(KEY, ['0930 10.50', 931, null, '', '0932 1 2 extra'], []),
      KEY,
    );
    expect(dataMLine).toEqual([
      { time: '0930', nowPrice: '10.50', volume: '' },
      { time: '0932', nowPrice: '1', volume: '2' },
    ]);
    expect(StockUtil.getTXDataM(minuteReply(KEY, 'text'), KEY).dataMLine).toEqual([]);
  });
});

describe('StockUtil K-line parsers', () => {
  it('rounds prices to two decimals and the volume to a whole number', () => {
    // Cells run date, open, close, high, low, volume, with the close ahead of the high. The cells
    // are texts but come out as numbers: 10.505 becomes 10.51 and 123456.7 becomes 123457.
    const reply = klineReply(KEY, {
      m5: [klineRow('202405101335', '10.505', '10.6', '10.7', '10.4', '123456.7')],
    });
    expect(StockUtil.getTXDataMKVolumn(reply, KEY, 'm5')).toEqual([
      { date: '202405101335', open: 10.51, close: 10.6, height: 10.7, low: 10.4, volume: 123457 },
    ]);
  });

  it('reads short rows, missing cells and texts that are no number by the rounding rules', () => {
    const reply = klineReply(KEY, {
      qfqday: [['2024-05-10', 10.5], [], 'row', ['2024-05-11', '--', 'abc', null, 3]],
    });
    // rows without a date cannot be placed on the time axis and are left out
    expect(StockUtil.getTXDataD(reply, KEY)).toEqual([
      { date: '2024-05-10', open: 10.5, close: 0, height: 0, low: 0, volume: 0 },
      { date: '2024-05-11', open: '--', close: 'abc', height: 0, low: 3, volume: 0 },
    ]);
  });

  // The plain list has two rows and the adjusted one has one, so the length of a result tells
  // which list was read.
  const day = [klineRow('2024-05-09'), klineRow('2024-05-10')];
  const adjusted = [klineRow('2024-05-10', '9.5')];

  it.each<[string, (reply: unknown, key: string) => unknown, string, string]>([
    ['getTXDataD', StockUtil.getTXDataD, 'qfqday', 'day'],
    ['getTXDataWeek', StockUtil.getTXDataWeek, 'qfqweek', 'week'],
    ['getTXDataMonth', StockUtil.getTXDataMonth, 'qfqmonth', 'month'],
  ])('%s prefers %s and falls back to %s only when it has no rows', (_, parse, adjustedKey, plainKey) => {
    expect(parse(klineReply(KEY, { [adjustedKey]: adjusted, [plainKey]: day }), KEY)).toHaveLength(1);
    expect(parse(klineReply(KEY, { [adjustedKey]: [], [plainKey]: day }), KEY)).toHaveLength(2);
    // The text 'none' has a length of 4, so a test of length alone would take it for a filled list
    // and miss the fallback.
    expect(parse(klineReply(KEY, { [adjustedKey]: 'none', [plainKey]: day }), KEY)).toHaveLength(2);
    expect(parse(klineReply(KEY, { [plainKey]: day }), KEY)).toHaveLength(2);
    expect(parse(klineReply(KEY, { [adjustedKey]: [], [plainKey]: [] }), KEY)).toEqual([]);
  });

  // The m15 list is a decoy with one row. Two candles prove that the named list was read, and an
  // empty result without it proves that these parsers do not turn to another list.
  it.each<[string, (reply: unknown, key: string) => unknown, string]>([
    ['getTXData1M', StockUtil.getTXData1M, 'm1'],
    ['getTXData5M', StockUtil.getTXData5M, 'm5'],
    ['getTXData30M', StockUtil.getTXData30M, 'm30'],
    ['getTXData60M', StockUtil.getTXData60M, 'm60'],
  ])('%s reads the list %s', (_, parse, key) => {
    expect(parse(klineReply(KEY, { [key]: day, m15: adjusted }), KEY)).toHaveLength(2);
    expect(parse(klineReply(KEY, { m15: adjusted }), KEY)).toEqual([]);
  });

  it('getTXDataKVolumn falls back only for keys longer than three characters', () => {
    // "qfqday" has six characters, so its empty list gives way to the two rows of "day". "m5" and
    // "qfq", with two and three characters, stay at an empty result, which fixes the limit at more
    // than three.
    const reply = klineReply(KEY, { qfqday: [], day, m5: [], '': day });
    expect(StockUtil.getTXDataKVolumn(reply, KEY, 'qfqday')).toHaveLength(2);
    expect(StockUtil.getTXDataKVolumn(reply, KEY, 'm5')).toEqual([]);
    expect(StockUtil.getTXDataKVolumn(reply, KEY, 'qfq')).toEqual([]);
    expect(StockUtil.getTXDataKVolumn(reply, KEY, undefined)).toEqual([]);
  });

  it.each<[string, unknown, unknown]>([
    ['a reply without the stock', klineReply('sz000001', { qfqday: day }), KEY],
    ['a reply without data', { code: 0 }, KEY],
    ['a missing reply', null, KEY],
    ['a key from the record prototype', klineReply(KEY, { qfqday: day }), '__proto__'],
  ])('gives an empty list for %s', (_, reply, key) => {
    expect(StockUtil.getTXDataD(reply, key)).toEqual([]);
    expect(StockUtil.getTXDataMKVolumn(reply, key, 'm5')).toEqual([]);
    expect(StockUtil.getTXDataKVolumn(reply, key, 'qfqday')).toEqual([]);
  });

  it('leaves out a hole in a list of rows, so every candle is a record with its date', () => {
    const rows: unknown[] = new Array(2);
    rows[1] = ['202401020935', 1, 2, 3, 4, 500];
    const candles = StockUtil.getTXDataMKVolumn(klineReply(KEY, { m5: rows }), KEY, 'm5');
    expect(candles).toHaveLength(1);
    expect(candles[0].volume).toBe(500);
  });

  // [case, dates as sent, [date, volume] as drawn]
  it.each<[string, [string, number][], [string, number][]]>([
    [
      'reversed',
      [
        ['2024-05-10', 3],
        ['2024-05-09', 2],
        ['2024-05-08', 1],
      ],
      [
        ['2024-05-08', 1],
        ['2024-05-09', 2],
        ['2024-05-10', 3],
      ],
    ],
    [
      'shuffled, a day repeated (the later row kept)',
      [
        ['2024-05-09', 2],
        ['2024-05-10', 3],
        ['2024-05-08', 1],
        ['2024-05-09', 20],
      ],
      [
        ['2024-05-08', 1],
        ['2024-05-09', 20],
        ['2024-05-10', 3],
      ],
    ],
    [
      'minute candles across a day change',
      [
        ['202405101500', 2],
        ['202405130935', 3],
        ['202405100935', 1],
      ],
      [
        ['202405100935', 1],
        ['202405101500', 2],
        ['202405130935', 3],
      ],
    ],
  ])('candles %s are drawn oldest first, one per date', (_case, sent, drawn) => {
    const rows = sent.map(([date, volume]) => klineRow(date, '1', '1', '1', '1', String(volume)));
    for (const parse of [
      (reply: unknown) => StockUtil.getTXDataKVolumn(reply, KEY, 'qfqday'),
      (reply: unknown) => StockUtil.getTXDataMKVolumn(reply, KEY, 'qfqday'),
    ])
      expect(parse(klineReply(KEY, { qfqday: rows })).map((c) => [c.date, c.volume])).toEqual(drawn);
  });

  it('minutes sent reversed or twice give one point per minute in time order', () => {
    const { dataMLine } = StockUtil.getTXDataM(
      minuteReply(KEY, ['0932 10.3 3', '0931 10.2 2', '0930 10.1 1', '0931 10.25 5'], []),
      KEY,
    );
    expect(dataMLine.map((p) => [p.time, p.nowPrice])).toEqual([
      ['0930', '10.1'],
      ['0931', '10.25'],
      ['0932', '10.3'],
    ]);
  });

  it('does not change the reply', () => {
    // The empty adjusted list sends the parser through its fallback as well. structuredClone
    // copies deeply, so a change inside a single row would be noticed.
    const reply = klineReply(KEY, { qfqday: [], day });
    const copy = structuredClone(reply);
    StockUtil.getTXDataD(reply, KEY);
    StockUtil.getTXDataM(reply, KEY);
    expect(reply).toEqual(copy);
  });
});

describe('StockUtil.StockItem', () => {
  it('is the default snapshot: texts "-", placeholders and zeros, without book lists', () => {
    const item = StockUtil.StockItem;
    expect(item).toMatchObject({
      name: '-',
      code: '-',
      marketType: '-',
      date: '0000 00:00',
      time: '00:00:00',
    });
    // 49 fields are 5 texts and 44 zeros; 20 of the zeros are the book, from 2 sides × 5 levels ×
    // price and volume.
    expect(Object.keys(item)).toHaveLength(49);
    const zeros = Object.entries(item)
      .filter(([, value]) => value === 0)
      .map(([name]) => name);
    expect(zeros).toHaveLength(44);
    expect(zeros).toEqual(
      expect.arrayContaining(['buyOnePrice', 'buyFiveVolume', 'sellThreePrice', 'sellFiveVolume']),
    );
    expect(zeros).toEqual(
      expect.arrayContaining(['avg60DayPrice', 'totalProfitRate', 'totalProfit', 'volume']),
    );
    expect(item).not.toHaveProperty('buyFiveArray');
  });

  it('gives every caller a record of its own', () => {
    // StockItem is a getter, so each read builds a record. Spreading StockUtil into another table
    // would read it once and leave all users of that table with one shared record.
    const mine = StockUtil.StockItem;
    mine.name = '浦发银行';
    expect(StockUtil.StockItem.name).toBe('-');
  });
});

describe('StockUtil prices and volumes', () => {
  // 9.87 gives 10.857 and 8.883 before rounding. Texts are refused even when they look like
  // numbers. For the largest number, 110% overflows to Infinity and becomes "--", while 90% is
  // still finite and must survive the rounding.
  it.each<[unknown, unknown, unknown]>([
    [9.87, 10.86, 8.88],
    [10, 11, 9],
    [-10, -11, -9],
    [0, '--', '--'],
    ['9.87', '--', '--'],
    [undefined, '--', '--'],
    [NaN, '--', '--'],
    [Infinity, '--', '--'],
    [Number.MAX_VALUE, '--', Math.round(0.9 * Number.MAX_VALUE)],
  ])('limitUp and limitDown of %o are %o and %o', (close, up, down) => {
    expect(StockUtil.limitUp(close)).toBe(up);
    expect(StockUtil.limitDown(close)).toBe(down);
  });

  // 10000 / 33 is about 303, cut down to 300. Funds for 99 shares give "0", a valid volume, and
  // not "--". Numeric texts are accepted here, unlike in the limit prices. 1e300 / 1e-10
  // overflows, and 1e25 must be written out in digits.
  it.each<[unknown, unknown, string]>([
    [10000, 33, '300'],
    [10000, 0, '--'],
    [10000, -5, '--'],
    [0, 33, '--'],
    [undefined, 33, '--'],
    [10000, null, '--'],
    [99, 1, '0'],
    ['10000', '33', '300'],
    ['abc', 33, '--'],
    [Infinity, 33, '--'],
    [1e300, 1e-10, '--'],
    [1e25, 1, '10000000000000000000000000'],
  ])('orderTotal(%o, %o) is %s', (funds, price, expected) => {
    expect(StockUtil.orderTotal(funds, price)).toBe(expected);
  });

  // cp wins while it is usable; zero, the text '0', null and NaN pass the turn to ytp. The chosen
  // value keeps its kind, so '9.5' comes back as a text.
  it.each<[unknown, unknown]>([
    [{ cp: 10.5, ytp: 9.5 }, 10.5],
    [{ cp: 0, ytp: 9.5 }, 9.5],
    [{ cp: '0', ytp: '9.5' }, '9.5'],
    [{ cp: null, ytp: 9.5 }, 9.5],
    [{ cp: NaN, ytp: 9.5 }, 9.5],
    [{ cp: 0, ytp: 0 }, null],
    [{}, null],
    [undefined, null],
    ['10.5', null],
  ])('getStockCurrentPrice(%o) is %o', (quote, expected) => {
    expect(StockUtil.getStockCurrentPrice(quote)).toBe(expected);
  });
});

describe('StockUtil position functions', () => {
  // A function rather than a constant, because filterStockPositionData writes into the record it
  // receives and would spoil a shared one.
  const position = () => ({
    positionqty: 1000,
    dealavgprice: 10,
    positioncost: 10050,
    tradedir: 2,
    floatprice: 0,
  });

  it('computes market value and floating profit for both directions', () => {
    // 1000 × 10.5 = 10500, less the cost of 10050 leaves 450. The other direction is no mirror
    // image: the price move of 500 turns negative, but the 50 by which the cost exceeds 1000 × 10
    // is still subtracted, giving -550.
    expect(StockUtil.getStockPositionMarketValue(position(), 10.5)).toBe(10500);
    expect(StockUtil.getStockFloatPrice(position(), 10.5)).toBe(450);
    expect(StockUtil.getStockFloatPrice({ ...position(), tradedir: 1 }, 10.5)).toBe(-550);
    expect(StockUtil.getStockFloatPriceRate({ floatprice: 450, positioncost: 10050 })).toBeCloseTo(
      0.04478,
      5,
    );
    expect(StockUtil.getStockBaseFloatPrice(10500, position())).toBe(450);
    expect(
      StockUtil.getAccountTotalAssets(10500, { frozenfund: 100, availablefunds: 5000, opencost: 400 }),
    ).toBe(16000);
  });

  it('adds fields given as texts as numbers', () => {
    // With + on texts the parts would be joined instead of added; the sum must be 10 + 1 + 2 + 3 =
    // 16.
    expect(
      StockUtil.getAccountTotalAssets('10', { frozenfund: '1', availablefunds: '2', opencost: '3' }),
    ).toBe(16);
  });

  it('fills the position from a price and returns the same record', () => {
    const held = position();
    expect(StockUtil.filterStockPositionData(held, 10.5)).toBe(held);
    expect(held).toMatchObject({ lastprice: 10.5, positionmarketvalue: 10500, floatprice: 450 });
    // The record starts with floatprice 0, so the ratio matches only if it is computed from the
    // new 450 and not from the old value.
    expect(held.floatprice / held.positioncost).toBe((held as { floatpriceratio?: number }).floatpriceratio);
  });

  it.each<[unknown]>([[0], [undefined], [null], ['abc'], [NaN]])(
    'writes "--" without a usable price (%o)',
    (price) => {
      expect(StockUtil.filterStockPositionData(position(), price)).toMatchObject({
        lastprice: '--',
        positionmarketvalue: '--',
        floatprice: '--',
        floatpriceratio: '--',
      });
    },
  );

  it('hands back values that are no record and records that take no fields', () => {
    expect(StockUtil.filterStockPositionData(undefined, 10)).toBeUndefined();
    expect(StockUtil.filterStockPositionData('p', 10)).toBe('p');
    // Assigning to a frozen record throws in strict mode, which modules use. The function must
    // still return the same record.
    const frozen = Object.freeze(position());
    expect(StockUtil.filterStockPositionData(frozen, 10)).toBe(frozen);
  });
});
