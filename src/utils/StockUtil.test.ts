/*
 * Pins the display fields that StockUtil derives from quotes, funds, positions, orders and stock
 * lists, with records built by the fixtures. Many converters write their results onto the record
 * they are given and return that same record or list, so the cases build records anew and compare
 * identity as well as content. Joining a position with its quote and merging a pushed record into
 * a list must leave their inputs alone. The last block runs converters on their own output, which
 * has to change nothing.
 */
import { describe, expect, it } from 'vitest';
import recordFixtures from '../../test/fixtures/records/recordFixtures';
import StockUtil from './StockUtil';

/**
 * These are builders and not records: the fields passed in replace the defaults. They are called
 * again wherever an unconverted record is needed for comparison.
 */
const { quote, fullQuote, funds, position, order, deal, fundsFlow, delivery, rankingRow, allStockRow } =
  recordFixtures;

describe('convertQuotes', () => {
  it.each([
    [
      'a rising quote',
      quote(),
      {
        CP: 10.46,
        CG: 0.13,
        isRise: true,
        isFall: false,
        CGP: '+1.22%',
        PUL: '11.37',
        PDL: '9.30',
        TP: '10.33',
        YTP: '10.33',
        TMP: '10.50',
        TIP: '10.20',
        DSN: '123.46万',
        DSM: '12.89亿',
        AP: '+0.85%',
      },
    ],
    [
      'a falling quote with small figures',
      quote({ cp: 9.8, cg: -0.2, cgp: -0.0191, dsn: 5000000, dsm: 9800, ap: 0 }),
      {
        CP: 9.8,
        CG: -0.2,
        isRise: false,
        isFall: true,
        CGP: '-1.91%',
        DSN: '5.00万',
        DSM: 9800,
        AP: '0.00%',
      },
    ],
    [
      'an unchanged quote',
      quote({ cg: 0, cgp: 0, dsn: 99 }),
      { CG: 0, isRise: false, isFall: false, CGP: '0.00%', DSN: 0.99 },
    ],
    [
      'a quote carrying only its key',
      { type: 1, ed: 'sh', sd: '600000' },
      { CP: 0, CG: 0, isRise: false, isFall: false, CGP: '--', PUL: undefined, DSN: '--', DSM: undefined },
    ],
    [
      'a quote whose figures are texts',
      quote({ cp: '10.456', cg: '-0.1', cgp: '-0.01', pul: '--', dsn: '2000000' }),
      { CP: 10.46, CG: -0.1, isFall: true, CGP: '-1.00%', PUL: '--', DSN: '2.00万' },
    ],
  ])('completes %s in place', (_name, record, expected) => {
    const converted = StockUtil.convertQuotes(record);
    // The very same object must come back, so a caller that keeps its own reference sees the new
    // fields too.
    expect(converted).toBe(record);
    expect(converted).toMatchObject(expected);
    // The exchange and the code identify the quote, so conversion must leave them as they came.
    expect(converted).toMatchObject({ ed: record.ed, sd: record.sd });
  });

  // The second case sits on the limits. `dsn` 1000000 gives 10000, which stays a number, while
  // `dsm` 100000000 already reads '1.00亿'. Halves round towards the larger value: 8.005 gives 8.01
  // and -0.125 gives -0.12, where toFixed would give -0.13. `ap` is already a percentage and is
  // not multiplied, unlike `cgp`.
  it.each([
    [
      'a rising frame',
      {},
      {
        CP: 35.13,
        CG: 0.42,
        isRise: true,
        isFall: false,
        CGP: '+1.20%',
        PUL: '38.18',
        PDL: '31.24',
        TP: '34.80',
        YTP: '34.71',
        TMP: '35.50',
        TIP: '34.60',
        DSN: '4567.89万',
        DSM: '160.35亿',
        AP: '+1.00%',
      },
    ],
    [
      'a falling frame at the unit bounds, some figures as texts',
      {
        cp: 8.005,
        cg: -0.125,
        cgp: -0.015385,
        pul: '8.9',
        pdl: '7.29',
        tp: 8.1,
        ytp: '8.13',
        tmp: 8.2,
        tip: 7.995,
        dsn: 1000000,
        dsm: 100000000,
        ap: -0.125,
      },
      {
        CP: 8.01,
        CG: -0.12,
        isRise: false,
        isFall: true,
        CGP: '-1.54%',
        PUL: '8.90',
        PDL: '7.29',
        TP: '8.10',
        YTP: '8.13',
        TMP: '8.20',
        TIP: '8.00',
        DSN: 10000,
        DSM: '1.00亿',
        AP: '-0.12%',
      },
    ],
  ])('gives exactly these display fields for %s with five book levels', (_name, overrides, expected) => {
    const frame = fullQuote(overrides);
    // The converter writes into its argument, so it gets a clone and `frame` stays as the
    // unconverted side of the comparison.
    const converted = StockUtil.convertQuotes(structuredClone(frame));
    // toEqual covers the whole record, so a stray extra field or a changed book level fails here,
    // which toMatchObject would let through.
    expect(converted).toEqual({ ...frame, ...expected });
    // toEqual ignores key order, so it is pinned separately: the source fields keep their places
    // and the display fields follow, from CP to AP.
    expect(Object.keys(converted)).toEqual([...Object.keys(frame), ...Object.keys(expected)]);
  });

  it('converts a missing quote as an empty one', () => {
    expect(StockUtil.convertQuotes()).toMatchObject({ CP: 0, CGP: '--', isRise: false });
  });
});

describe('convertFundsInfo', () => {
  // Only the rate carries a plus sign. A gain given as an amount reads '888.89' without one, while
  // a loss keeps its minus.
  it('writes every amount with two decimals and the loss ratio as a rate', () => {
    expect(StockUtil.convertFundsInfo(funds())).toMatchObject({
      _margin: '100000.00',
      _allocate: '400000.00',
      _selfFunds: '100000.00',
      _totalFunds: '512345.68',
      _floatingFunds: '-1234.56',
      _positionValue: '300000.50',
      _openCost: '301235.07',
      _frozenFunds: '2000.00',
      _allowUseFunds: '210345.10',
      _allowGetFunds: '0.00',
      _balance: '98765.43',
      _allocateBalance: '400000.00',
      _allocateUsedT1: '0.00',
      _offsetGainAndLoss: '888.89',
      _gainAndLossRate: '+1.23%',
    });
  });

  // `realUsePercent` selects the unit of the three risk lines: 0 for amounts and 1 for
  // percentages, as a number or as a text. An amount is rounded to two decimals only as needed, so
  // 12.346 reads '12.35元' and 440000 stays '440000元'.
  it.each([
    ['amounts', 0, { realWarningLine: 12.346 }, { _realWarningLine: '12.35元', _realForceLine: '440000元' }],
    [
      'percentages',
      1,
      { realWarningLine: 80, realForceLine: 50 },
      { _realWarningLine: '80%', _realForceLine: '50%' },
    ],
    ['amounts sent as a text', '0', {}, { _realWarningLine: '12.35元' }],
    ['a missing line', 1, { realLimitLine: undefined }, { _realLimitLine: '--' }],
  ])('shows the risk lines as %s', (_name, realUsePercent, lines, expected) => {
    expect(StockUtil.convertFundsInfo(funds({ realUsePercent, ...lines }))).toMatchObject(expected);
  });

  it.each([2, undefined, 'abc'])('leaves the risk lines unset for the unit %j', (realUsePercent) => {
    const converted = StockUtil.convertFundsInfo(funds({ realUsePercent }));
    // The key itself must be absent. A '--' would stand for a missing line under a known unit,
    // while here the unit is not known at all.
    expect(converted).not.toHaveProperty('_realWarningLine');
    expect(converted).not.toHaveProperty('_realForceLine');
    expect(converted).not.toHaveProperty('_realLimitLine');
  });

  it('passes a missing record through and leaves an empty one without texts', () => {
    // Undefined and null come back as they were and are not turned into an empty record, so a
    // caller can still tell that there are no funds yet.
    expect(StockUtil.convertFundsInfo(undefined)).toBeUndefined();
    expect(StockUtil.convertFundsInfo(null)).toBeNull();
    expect(StockUtil.convertFundsInfo({})).toMatchObject({ _margin: undefined, _gainAndLossRate: '--' });
  });
});

describe('position figures', () => {
  const held = position();
  // The first case in numbers: 200 shares at 1700 are worth 340000, less the opening cost of
  // 330100 leaves +9900, and 9900 / 330100 is +3.00%. With a current price of 0 the floating
  // figure falls back to the previous close, 200 × 1600 - 330100 = -10100, but the value stays
  // '--'. An opening cost of 0 leaves the rate at '--', as there is nothing to divide by.
  it.each([
    ['with a current price', { cp: 1700, ytp: 1680 }, '340000.00', '+9900.00', '+3.00%'],
    ['before the first trade of the day', { cp: 0, ytp: 1600 }, '--', '-10100.00', '-3.06%'],
    ['without any price', {}, '--', '--', '--'],
    ['without volume', { cp: 1700, volume: 0 }, '0.00', '--', '--'],
    ['without an opening cost', { cp: 1700, openCost: 0 }, '340000.00', '+340000.00', '--'],
    ['with unreadable figures', { cp: 'abc', volume: {} }, '--', '--', '--'],
  ])('%s', (_name, fields, value, floating, rate) => {
    // `held` is shared by the cases, so the fields are laid over a copy.
    const joined = { ...held, ...fields };
    expect(StockUtil.calculatePositionValue(joined)).toBe(value);
    expect(StockUtil.calculateFloatingFunds(joined)).toBe(floating);
    expect(StockUtil.calculateFloatingFundsRate(joined)).toBe(rate);
  });
});

describe('convertPositionData', () => {
  // Without a quote, the position's own previous close is shown as the current price and drives
  // the floating figure, while the value stays '--'. A quote whose current price is 0 keeps that 0
  // on display, and the floating figure uses its previous close: 200 × 1680 - 330100 = +5900.
  it.each([
    [
      'with its quote',
      position(),
      quote({ ed: 'sh', sd: '600519', cp: 1700, ytp: 1680 }),
      { cp: 1700, floatingFunds: '+9900.00', isFFRise: true, isFFFall: false, positionValue: '340000.00' },
    ],
    [
      'without a quote',
      position(),
      undefined,
      { cp: '--', floatingFunds: '--', isFFRise: false, isFFFall: false, positionValue: '--' },
    ],
    [
      'without a quote but with its own previous close',
      position({ ytp: 1600 }),
      null,
      { cp: 1600, floatingFunds: '-10100.00', isFFRise: false, isFFFall: true, positionValue: '--' },
    ],
    [
      'whose quote has no current price yet',
      position(),
      { cp: 0, ytp: 1680 },
      { cp: 0, floatingFunds: '+5900.00', isFFRise: true, positionValue: '--' },
    ],
  ])('joins a position %s', (_name, held, live, expected) => {
    // Taken before the join, to prove afterwards that the stored position was not written to. This
    // converter returns a new record, unlike those that complete a record in place.
    const heldCopy = structuredClone(held);
    const display = StockUtil.convertPositionData(held, live);
    expect(display).toMatchObject({
      contractId: '600519',
      contractName: '贵州茅台',
      volume: 200,
      ableSellVolume: 100,
      freezeVolume: 0,
      price: 1650.5,
      ...expected,
    });
    expect(display).not.toBe(held);
    expect(held).toEqual(heldCopy);
  });

  it('takes the quote where both records hold a field', () => {
    const display = StockUtil.convertPositionData(position({ exchangeId: 'sh', cp: 1 }), {
      cp: 1700,
      ed: 'sh',
    });
    // The held record's `cp` of 1 is an older figure of the same name. If it won the merge, the
    // price would stand still while quotes arrive.
    expect(display.cp).toBe(1700);
    expect(display.ed).toBe('sh');
  });
});

describe('list converters', () => {
  it('completes orders: direction, price or market, price type and frozen funds', () => {
    const list = [
      order(),
      order({ direction: 2, priceType: 2, price: 10.5, freezeFund: 0 }),
      order({ priceType: 3 }),
    ];
    expect(StockUtil.convertCommissionData(list)).toBe(list);
    // Only price type 1 shows the order's own price, and as a number. Type 3 has no label, so
    // `_priceType` is undefined, yet its price still reads as a market price. A frozen amount of 0
    // is a real figure and reads '0.00', not '--'.
    expect(list).toMatchObject([
      {
        _direction: '买',
        isRise: true,
        isFall: false,
        _price: 10.45,
        _priceType: '限价',
        _freezeFund: '10452.60',
      },
      {
        _direction: '卖',
        isRise: false,
        isFall: true,
        _price: '市价',
        _priceType: '市价',
        _freezeFund: '0.00',
      },
      { _price: '市价', _priceType: undefined },
    ]);
  });

  it('completes deals with their money copies', () => {
    const list = [deal()];
    expect(StockUtil.convertDealData(list)).toBe(list);
    // A deal's price becomes a text with two decimals, while the limit order above keeps its price
    // as a number. Code that handles both must expect either type.
    expect(list[0]).toMatchObject({
      _direction: '卖',
      _price: '10.50',
      _totalPrice: '5250.00',
      _commissionFee: '5.00',
      _stampFee: '5.25',
      _transferFee: '0.11',
      _infoMatchFee: '0.00',
    });
    // Only the deal itself gets money copies; its sub-deals stay exactly as they were sent.
    expect(list[0].children).toEqual(deal().children);
  });

  it('completes delivery records with their money copies', () => {
    const list = [delivery()];
    expect(StockUtil.convertDeliveryData(list)).toBe(list);
    expect(list[0]).toMatchObject({
      _direction: '买',
      _price: '10.50',
      _totalPrice: '5250.00',
      _transferFee: '0.11',
      _happenMoney: '-5255.11',
      _lastMoney: '94744.89',
    });
  });

  // `changeMoneyType` alone decides the sign: 0 puts a minus before the amount and 7 leaves it
  // bare. The amount is not padded, so 1200.5 reads '-1200.5'. Milliseconds are cut from the time,
  // and a text that is no date gives '--' for both parts.
  it.each([
    [
      'money in, with milliseconds',
      fundsFlow(),
      { _changeMoney: '+50000', date: '2024-05-10', time: '14:03:27' },
    ],
    [
      'money out',
      fundsFlow({ changeMoneyType: 0, changeMoney: 1200.5, createTime: '2024-01-02 09:05:00' }),
      { _changeMoney: '-1200.5', date: '2024-01-02', time: '09:05:00' },
    ],
    ['another kind', fundsFlow({ changeMoneyType: 7, changeMoney: 3 }), { _changeMoney: '3' }],
    ['no amount', fundsFlow({ changeMoney: null }), { _changeMoney: '--' }],
    ['no time', fundsFlow({ createTime: undefined }), { date: '--', time: '--' }],
    ['an unreadable time', fundsFlow({ createTime: 'yesterday' }), { date: '--', time: '--' }],
  ])('completes a funds movement: %s', (_name, record, expected) => {
    // Read before the call, since the record is changed in place. The raw time has to survive,
    // because a second conversion derives the date and time from it again.
    const createTime = record.createTime;
    StockUtil.convertFundsFlow([record]);
    expect(record).toMatchObject(expected);
    expect(record.createTime).toBe(createTime);
  });

  // The methods are passed without their object, so they run with `this` undefined and cannot rely
  // on it to reach one another.
  it.each([
    ['convertCommissionData', StockUtil.convertCommissionData],
    ['convertDealData', StockUtil.convertDealData],
    ['convertFundsFlow', StockUtil.convertFundsFlow],
    ['convertDeliveryData', StockUtil.convertDeliveryData],
  ] as [string, (list?: unknown) => unknown[]][])(
    '%s passes empty and frozen entries through and gives a missing list as empty',
    (_name, convert) => {
      // Modules run in strict mode, where writing a field onto a frozen object throws. The entry
      // has to be noticed and left without display fields, so that it does not break the whole
      // list.
      const frozen = Object.freeze({ direction: 1, price: 1, createTime: '2024-05-10 10:00:00' });
      const list = [null, undefined, 'text', 3, frozen] as never[];
      expect(convert(list)).toEqual([
        null,
        undefined,
        'text',
        3,
        { direction: 1, price: 1, createTime: '2024-05-10 10:00:00' },
      ]);
      expect(convert()).toEqual([]);
      expect(convert(undefined)).toEqual([]);
      // A text may arrive where a list is expected. It has to give an empty list and not be walked
      // character by character.
      expect(convert('已处理错误' as never)).toEqual([]);
    },
  );
});

describe('stock lists', () => {
  it('turns ranking rows into stock contracts and keeps stock contracts as they are', () => {
    const contract = {
      contractId: '600519',
      contractName: '贵州茅台',
      exchangeId: 'sh',
      exchangeContractId: 'sh600519',
    };
    // The missing entries vanish here, while the converters for orders and deals keep them in
    // place, so positions in the result need not match those in the input. The contract goes in as
    // a copy, which leaves `contract` untouched for the comparison.
    const list = StockUtil.convertStockList([rankingRow(), null, { ...contract }, undefined]);
    expect(list).toEqual([
      {
        ...rankingRow(),
        contractName: '上证指数',
        contractId: '000001',
        exchangeId: 'sh',
        exchangeContractId: 'sh000001',
      },
      contract,
    ]);
  });

  it('does not invent a quote key from missing parts', () => {
    // There is no exchange to build the key from. Joining the parts blindly would put 'undefined'
    // before the code and overwrite the good key already present.
    const [entry] = StockUtil.convertStockList([{ contractId: '000001', exchangeContractId: 'sz000001' }]);
    expect(entry.exchangeContractId).toBe('sz000001');
  });

  // The rows come in two spellings of the exchange and name fields, and both have to end in the
  // same contract fields. `pinYin` is also carried over to the lower-case `pinyin`.
  it.each([
    ['exchangeCd and secShortName', allStockRow()],
    [
      'the lower-case field names',
      { ticker: '000001', exchangecd: 'sz', secshortname: '平安银行', pinYin: 'PAYH' },
    ],
  ])('converts all-stock rows written with %s', (_name, row) => {
    const [entry] = StockUtil.convertAllStockList([null, row]);
    expect(entry).toMatchObject({
      contractId: '000001',
      contractName: '平安银行',
      exchangeId: 'sz',
      exchangeContractId: 'sz000001',
      pinyin: 'PAYH',
    });
  });

  it('maps each code to its first entry', () => {
    const first = { contractId: '000001', exchangeId: 'sz' };
    // The same code exists on two exchanges, and a map by code alone can hold one of them. The
    // first in the list wins, so the order of the input decides which stock a bare code finds.
    const second = { contractId: '000001', exchangeId: 'sh' };
    const odd = { contractId: '__proto__' };
    const map = StockUtil.convertStockMap([first, null, second, { contractName: 'no code' }, odd]);
    expect(Object.keys(map)).toEqual(['000001', '__proto__']);
    expect(map['000001']).toBe(first);
    // Plain assignment under this name would set the map's prototype and store no entry. Reading
    // the property descriptor proves that the entry is the map's own.
    expect(Object.getOwnPropertyDescriptor(map, '__proto__')?.value).toBe(odd);
    expect(StockUtil.convertStockMap()).toEqual({});
  });

  it('orders the watch list like the all-stock list and leaves out unknown codes', () => {
    const allStock = StockUtil.convertAllStockList([
      allStockRow({ ticker: '600519', exchangeCd: 'sh', secShortName: '贵州茅台' }),
      allStockRow(),
      allStockRow({ ticker: '000001', exchangeCd: 'sh', secShortName: '上证指数' }),
      allStockRow({ ticker: '300750', secShortName: '宁德时代' }),
    ]);
    // The watch list names 300750 before 000001, but the result follows the all-stock order.
    // 000001 is listed there for two exchanges and appears once, as the first of them, and 999999
    // has no match and disappears.
    const watched = [{ contractId: '300750' }, { contractId: '999999' }, { contractId: '000001' }, null];
    expect(StockUtil.convertOptionalList(allStock, watched)).toEqual([
      { contractId: '000001', contractName: '平安银行', exchangeContractId: 'sz000001' },
      { contractId: '300750', contractName: '宁德时代', exchangeContractId: 'sz300750' },
    ]);
    // Until the all-stock list is there, no watched code can be resolved, so the result is empty
    // even though stocks are being watched.
    expect(StockUtil.convertOptionalList([], watched)).toEqual([]);
  });
});

describe('convertChangeList', () => {
  const orders = () => [order({ delegateId: 'A' }), order({ delegateId: 'B' }), order({ delegateId: 'C' })];
  const positions = () => [position({ contractId: '600519' }), position({ contractId: '000001' })];

  // The last column is the index where the pushed record must stand, or -1 when it must be gone.
  // Removal needs three things together: a position action, a volume of 0 and an entry already
  // listed. Lacking one of them, the record replaces its match or goes to the end. Keys are
  // compared across types, so '17' finds 17, and a volume of '0' counts as 0.
  it.each([
    [
      'replaces a listed order in place',
      orders(),
      order({ delegateId: 'B', state: 3 }),
      'delegateId',
      'STOCK/CHANGE_DAY_COMMISSION',
      ['A', 'B', 'C'],
      1,
    ],
    [
      'appends a new order',
      orders(),
      order({ delegateId: 'D' }),
      'delegateId',
      'STOCK/CHANGE_DAY_COMMISSION',
      ['A', 'B', 'C', 'D'],
      3,
    ],
    [
      'removes a listed position sold out',
      positions(),
      position({ contractId: '000001', volume: 0 }),
      'contractId',
      'STOCK/CHANGE_POSITION',
      ['600519'],
      -1,
    ],
    [
      'appends a new position even with volume 0',
      positions(),
      position({ contractId: '300750', volume: 0 }),
      'contractId',
      'STOCK/CHANGE_POSITION',
      ['600519', '000001', '300750'],
      2,
    ],
    [
      'replaces a position that still holds shares',
      positions(),
      position({ contractId: '600519', volume: 100 }),
      'contractId',
      'STOCK/CHANGE_POSITION',
      ['600519', '000001'],
      0,
    ],
    [
      'replaces, not removes, a volume-0 record of another kind',
      orders(),
      order({ delegateId: 'A', volume: 0 }),
      'delegateId',
      'STOCK/CHANGE_DAY_COMMISSION',
      ['A', 'B', 'C'],
      0,
    ],
    [
      'replaces an order listed by a numeric id when its id comes as a text',
      [order({ delegateId: 17 }), order({ delegateId: 18 })],
      order({ delegateId: '17', state: 3 }),
      'delegateId',
      'STOCK/CHANGE_DAY_COMMISSION',
      ['17', 18],
      0,
    ],
    [
      'removes a position sold out whose volume comes as a text',
      positions(),
      position({ contractId: '000001', volume: '0' }),
      'contractId',
      'STOCK/CHANGE_POSITION',
      ['600519'],
      -1,
    ],
    [
      'appends to a missing list',
      undefined,
      order({ delegateId: 'A' }),
      'delegateId',
      'STOCK/CHANGE_DAY_COMMISSION',
      ['A'],
      0,
    ],
  ])('%s', (_name, list, record, key, actionType, keys, at) => {
    // A shallow copy is enough, since only the list could gain, lose or swap entries. One case
    // passes no list, hence the guard.
    const before = list && [...list];
    const merged = StockUtil.convertChangeList(list, record, key, actionType);
    expect(merged.map((entry) => entry[key])).toEqual(keys);
    // The pushed record is put in as it is, neither copied nor merged with the entry it replaces,
    // so fields that only the old entry had are gone.
    if (at >= 0) expect(merged[at]).toBe(record);
    if (list) {
      // A new list is returned even when one entry merely changes places with another, so whoever
      // holds the old list still sees its former content.
      expect(merged).not.toBe(list);
      expect(list).toEqual(before);
    }
  });

  // The first key is an object that cannot be turned into a property name, so using it for a
  // lookup would throw. The record is appended although both ids are 'A', because without a usable
  // key name nothing can match.
  it.each([[{ toString: 1, valueOf: 1 }], [Symbol('key')], [undefined]])(
    'appends the record when the key name %o is no text',
    (key) => {
      const list = [order({ delegateId: 'A' })];
      const record = order({ delegateId: 'A' });
      expect(StockUtil.convertChangeList(list, record, key as never, 'STOCK/CHANGE_DAY_COMMISSION')).toEqual([
        list[0],
        record,
      ]);
    },
  );

  it('appends a record without a key instead of matching entries without one', () => {
    // Both records lack `delegateId`. Comparing undefined with undefined would match them, and the
    // pushed record would overwrite an unrelated entry.
    const list = [{ name: 'no key' }];
    const record = { name: 'pushed' };
    expect(StockUtil.convertChangeList(list, record, 'delegateId', 'STOCK/CHANGE_DAY_COMMISSION')).toEqual([
      { name: 'no key' },
      record,
    ]);
  });
});

describe('order requests and limit prices', () => {
  // A typed price wins over the default one, and an empty text counts as not typed, so '' gives
  // 10.4 and not 0. The volume is read from its leading digits, so '1000股' gives 1000.
  it.each([
    [
      'a typed price and volume',
      { price: '10.45', volume: '500' },
      '10.40',
      1,
      { price: 10.45, volume: 500 },
    ],
    ['the default price', { volume: '1000股' }, '10.40', 2, { price: 10.4, volume: 1000, priceType: 2 }],
    ['an empty typed price', { price: '', volume: 300 }, 10.4, 1, { price: 10.4, volume: 300 }],
  ])('builds the order request from %s', (_name, form, price, priceType, expected) => {
    const request = StockUtil.convertTradeStock(
      { contractId: '000001', direction: 1, ...form },
      { userInfo: { userId: 42, userName: 'u1', password: 'secret' } },
      price,
      priceType,
    );
    expect(request).toEqual({ contractId: '000001', direction: 1, priceType, userId: 42, ...expected });
    // The login record holds a password beside the user id. Only the id may reach the request, and
    // the search through its text would find the password at any depth.
    expect(JSON.stringify(request)).not.toContain('secret');
  });

  it('leaves the volume out when none is typed and the user unknown when not logged in', () => {
    // toEqual treats an undefined field like a missing one, so this accepts a request without a
    // `userId` key as well as one that has it unset.
    expect(StockUtil.convertTradeStock({ contractId: '000001', direction: 2 }, {}, '9.9', 1)).toEqual({
      contractId: '000001',
      direction: 2,
      price: 9.9,
      priceType: 1,
      userId: undefined,
    });
  });

  // The limits stay numbers here, 9.3 and not '9.30', while convertQuotes writes the same figures
  // as texts with two decimals.
  it.each([
    ['a quote', quote(), { limitUp: 11.37, limitDown: 9.3 }],
    ['no quote', undefined, { limitUp: '--', limitDown: '--' }],
    ['a quote without limits', { cp: 10 }, { limitUp: '--', limitDown: '--' }],
  ])('gives the limit prices of %s', (_name, live, expected) => {
    expect(StockUtil.convertRenderData(live)).toEqual(expected);
  });
});

describe('converting again', () => {
  // Records may pass through a converter more than once, so its output has to be valid input. The
  // position without a quote is the delicate case: the first pass sets its price to the previous
  // close of 1600, and a second pass that took this for a live price would turn the value from
  // '--' into 200 × 1600 = 320000.00.
  it.each([
    [
      'quotes',
      () => StockUtil.convertQuotes(quote()),
      (r: Record<string, unknown>) => StockUtil.convertQuotes(r),
    ],
    [
      'funds',
      () => StockUtil.convertFundsInfo(funds()),
      (r: Record<string, unknown>) => StockUtil.convertFundsInfo(r),
    ],
    [
      'orders',
      () => StockUtil.convertCommissionData([order(), order({ priceType: 2 })]),
      StockUtil.convertCommissionData,
    ],
    ['deals', () => StockUtil.convertDealData([deal()]), StockUtil.convertDealData],
    [
      'funds movements',
      () => StockUtil.convertFundsFlow([fundsFlow(), fundsFlow({ changeMoneyType: 0 })]),
      StockUtil.convertFundsFlow,
    ],
    ['delivery records', () => StockUtil.convertDeliveryData([delivery()]), StockUtil.convertDeliveryData],
    ['ranking rows', () => StockUtil.convertStockList([rankingRow()]), StockUtil.convertStockList],
    [
      'all-stock rows',
      () => StockUtil.convertAllStockList([allStockRow(), { ticker: '1', exchangecd: 'sh' }]),
      StockUtil.convertAllStockList,
    ],
    [
      'positions without a quote',
      () => StockUtil.convertPositionData(position({ ytp: 1600 })),
      (r: Record<string, unknown>) => StockUtil.convertPositionData(r),
    ],
    [
      'positions with a quote',
      () => StockUtil.convertPositionData(position(), { cp: 1700 }),
      (r: Record<string, unknown>) => StockUtil.convertPositionData(r, { cp: 1700 }),
    ],
  ] as [string, () => unknown, (converted: never) => unknown][])(
    'gives the same %s',
    (_name, once, again) => {
      const converted = once();
      // The second run may write into `converted` itself, so the comparison needs a copy made
      // before it. Otherwise the result would be compared with itself and the test would pass
      // whatever happened.
      const copy = structuredClone(converted);
      expect(again(converted as never)).toEqual(copy);
    },
  );
});
