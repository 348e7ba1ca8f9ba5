// The record decoders of src/domain/ on the records the servers send. (This file stays under utils/:
// the node typecheck merges the DOM and Node timer types in file order, and read from domain/, before
// the screens' tests, it makes the broker's `setTimeout(...).unref()` a number's.)
import { describe, expect, it } from 'vitest';
import startSim from '../../sim/startSim';
import { indexFrame, stockQuoteFrame } from '../../test/fixtures/core/quoteFrames';
import DroppedFrames from '../domain/DroppedFrames';
import Decode from '../domain/Decode';
import RecordDecoders from '../domain/RecordDecoders';

/**
 * 1024 * 1024 gives 1,048,576 characters, which the cases below put where a code or a state name
 * belongs, so that a text field is refused for its length alone.
 */
const HUGE = 'x'.repeat(1024 * 1024);

// Well-formed records as the local broker sends them.
const FUNDS = {
  margin: 200000,
  allocate: 800000,
  selfFunds: 200000,
  totalFunds: 1000000,
  floatingFunds: -120.5,
  positionValue: 0,
  openCost: 0,
  frozenFunds: 0,
  allowUseFunds: 1000000,
  allowGetFunds: 200000,
  balance: 200000,
  allocateBalance: 800000,
  allocateUsedT1: 0,
  offsetGainAndLoss: 0,
  gainAndLossRate: 0,
  realUsePercent: 0,
  realWarningLine: 850000,
  realForceLine: 820000,
  realLimitLine: 880000,
};
const POSITION = {
  contractId: '600000',
  contractName: '浦发银行',
  exchangeId: 'sh',
  exchangeContractId: 'sh600000',
  volume: 1000,
  ableSellVolume: 1000,
  freezeVolume: 0,
  price: 10.2345,
  openCost: 10234.5,
};
const ORDER = {
  delegateId: 17,
  delegateCode: 'W0000000017',
  contractId: '600000',
  contractName: '浦发银行',
  direction: 1,
  price: 10.5,
  priceType: 1,
  volume: 100,
  effectVolume: 0,
  cancelVolume: 0,
  freezeFund: 1055.3,
  state: 2,
  stateName: '未成交',
  createTime: '2027-01-04 10:00:00',
  updateTime: '2027-01-04 10:00:00',
  tradeCode: '',
};
/**
 * One sub-deal carries the whole volume, 100 × 10.5 = 1050. The delivery record below spreads this
 * deal without its children, and the sub-deal test appends a bad child to a copy, so a changed
 * figure here moves those expectations too.
 */
const DEAL = {
  tradeId: 5,
  tradeCode: 'C0000000005',
  delegateId: 17,
  contractId: '600000',
  contractName: '浦发银行',
  direction: 1,
  volume: 100,
  price: 10.5,
  totalPrice: 1050,
  commissionFee: 5,
  stampFee: 0,
  transferFee: 0.02,
  infoMatchFee: 0,
  dealTime: '2027-01-04 10:00:01',
  children: [{ childrenTradeCode: 'C1', contractId: '600000', volume: 100, price: 10.5, totalPrice: 1050 }],
};
const USER = { token: 'serial-1', userId: 1, userName: 'demo001', role: 'user' };

/**
 * Each entry pairs a decoder with a record it must accept. The tests take a record by name, spoil
 * one thing in a copy and expect a refusal, so a record that did not decode by itself would make
 * those cases pass for the wrong reason. The first test guards against that.
 */
const DECODERS = {
  funds: [RecordDecoders.funds, FUNDS],
  position: [RecordDecoders.position, POSITION],
  order: [RecordDecoders.order, ORDER],
  deal: [RecordDecoders.deal, DEAL],
  user: [RecordDecoders.user, USER],
  watchItem: [RecordDecoders.watchItem, { contractId: '600000', contractName: '浦发银行', exchangeId: 'sh' }],
  stockQuote: [RecordDecoders.stockQuote, stockQuoteFrame('sh', '600000')],
  exponentQuote: [RecordDecoders.exponentQuote, indexFrame('sh', '000001')],
  fundsFlow: [
    RecordDecoders.fundsFlow,
    { createTime: '2027-01-04 10:00:00.123', changeName: '证券买入', changeMoney: 1050, changeMoneyType: 0 },
  ],
  delivery: [
    RecordDecoders.delivery,
    { ...DEAL, children: undefined, stockBalance: 100, happenMoney: -1055, lastMoney: 9000 },
  ],
} as const;

type Name = keyof typeof DECODERS;
/**
 * The cast drops the differing result types of the decoders so that one helper serves them all. A
 * refusal comes back as undefined and not as a throw, which is what the assertions look for.
 */
const decode = (name: Name, value: unknown) =>
  Decode.run(DECODERS[name][0] as (v: unknown) => unknown, value);
/**
 * Returns the shared record itself and no copy, so a test must spread it before changing a field,
 * or later cases would start from a spoiled record.
 */
const good = (name: Name) => DECODERS[name][1] as Record<string, unknown>;

describe('record decoders', () => {
  // The JSON round trip gives the decoder a fresh object, as a parsed message would be. It also
  // removes the delivery record's `children: undefined`, since JSON has no undefined.
  it.each(Object.keys(DECODERS) as Name[])('%s: a well-formed record decodes to the same fields', (name) => {
    expect(decode(name, JSON.parse(JSON.stringify(good(name))))).toEqual(
      JSON.parse(JSON.stringify(good(name))),
    );
  });

  it.each(Object.keys(DECODERS) as Name[])('%s: not a record does not decode', (name) => {
    // Null and arrays both answer 'object' to typeof, so they need checks of their own. The array
    // here holds a good record, which must not be unwrapped.
    for (const value of [null, undefined, 1, 'x', [good(name)], true])
      expect(decode(name, value)).toBeUndefined();
  });

  // [decoder, field, bad value]
  it.each([
    ['position', 'contractId', 123],
    ['position', 'contractId', ''],
    ['position', 'contractId', HUGE],
    ['position', 'volume', 'abc'],
    ['position', 'volume', -1],
    ['position', 'price', 'NaN'],
    ['position', 'price', 1e308],
    ['position', 'openCost', { nested: [1] }],
    ['funds', 'totalFunds', 1e308],
    ['funds', 'allowUseFunds', 'NaN'],
    ['funds', 'allowUseFunds', 'Infinity'],
    ['funds', 'gainAndLossRate', [0.1]],
    ['order', 'delegateId', 1.5],
    ['order', 'delegateId', { id: 1 }],
    ['order', 'stateName', HUGE],
    ['order', 'price', '12abc'],
    ['deal', 'children', [{ volume: 'x' }]],
    ['deal', 'children', 'none'],
    ['deal', 'totalPrice', '-1e16'],
    ['user', 'token', { t: 1 }],
    ['user', 'userId', true],
    ['stockQuote', 'cp', 'NaN'],
    ['stockQuote', 'dsn', -100],
    ['stockQuote', 's1p', 1e9],
    ['stockQuote', 'sd', '600 000'],
    ['stockQuote', 'sd', 'OwnProperty'],
    ['stockQuote', 'ed', 'has'.toUpperCase()],
    ['exponentQuote', 'ed', '__proto__'],
    ['exponentQuote', 'cps', 'NaN'],
    ['fundsFlow', 'changeMoney', 'lots'],
    ['delivery', 'lastMoney', 1e300],
  ] as [Name, string, unknown][])('%s with %s %j does not decode', (name, field, value) => {
    // Only the named field differs from a record known to decode, so the refusal can come from
    // that field alone. The range limits hold for numeric texts too: '-1e16' as a total price is
    // refused like an oversized number.
    expect(decode(name, { ...good(name), [field]: value })).toBeUndefined();
  });

  // [decoder, missing key]
  it.each([
    ['position', 'contractId'],
    ['order', 'delegateId'],
    ['deal', 'tradeId'],
    ['watchItem', 'contractId'],
    ['stockQuote', 'ed'],
    ['exponentQuote', 'sd'],
  ] as [Name, string][])('%s without %s does not decode', (name, field) => {
    // The delete works on a copy, because the record is shared with the other cases.
    const record = { ...good(name) };
    delete record[field];
    expect(decode(name, record)).toBeUndefined();
    // A null identifying field counts as a missing one. Other known fields may be null, as the
    // order with a null volume further down shows.
    expect(decode(name, { ...good(name), [field]: null })).toBeUndefined();
  });

  it('a funds record must hold at least one funds figure', () => {
    // Neither the unit flag `realUsePercent` nor the unknown `foo` counts as a figure, so this
    // record holds nothing to show and is refused.
    expect(decode('funds', { realUsePercent: 0, foo: 1 })).toBeUndefined();
    // A single figure is enough, and its text keeps the trailing zero instead of becoming 1000.5.
    expect(decode('funds', { totalFunds: '1000.50' })).toEqual({ totalFunds: '1000.50' });
  });

  it('keeps short plain unknown fields, leaves out nested, huge and prototype keys', () => {
    // This has to be JSON text. In an object literal `__proto__:` would set the prototype, while
    // JSON.parse makes it an own key, which is the form that can arrive in a message.
    const text =
      '{"contractId":"600000","volume":100,"note":"ok","flag":true,"deep":{"a":1},' +
      `"list":[1],"big":"${'y'.repeat(5000)}","__proto__":{"polluted":1},"constructor":"x","nan":null}`;
    const decoded = decode('position', JSON.parse(text)) as Record<string, unknown>;
    // `constructor` holds a short plain text and is still left out, because of its name. The
    // unknown `nan` stays, since null counts as a plain value.
    expect(decoded).toEqual({ contractId: '600000', volume: 100, note: 'ok', flag: true, nan: null });
    // A decoder that copied `__proto__` by plain assignment would replace the result's prototype,
    // and the field comparison above would not show it.
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('checks every field whatever the order of the fields, from one record to the next', () => {
    const frame = stockQuoteFrame('sh', '600000');
    // The same fields arrive last to first. A decoder that relied on the position of a field
    // instead of its name would check figures against the wrong rule.
    const reversed = Object.fromEntries(Object.entries(frame).reverse());
    expect(decode('stockQuote', { ...frame })).toEqual(frame);
    expect(decode('stockQuote', { ...reversed })).toEqual(frame);
    // a bad figure, and an unknown nested field, standing where a known figure stood before
    expect(
      decode('stockQuote', { ...frame, ...{ type: 1, ed: 'sh', sd: '600000', cp: 'NaN' } }),
    ).toBeUndefined();
    // `cp` becomes `cpx` with a nested value at the same position, so the key order matches the
    // earlier frames except for one name. The value must be judged as an unknown nested field and
    // left out.
    const renamed = Object.fromEntries(
      Object.entries(frame).map(([k, v]) => (k === 'cp' ? ['cpx', { v }] : [k, v])),
    );
    expect(decode('stockQuote', renamed)).not.toHaveProperty('cpx');
    // The plain frame comes once more after the refused and the renamed ones, so anything
    // remembered from those records would show here.
    expect(decode('stockQuote', { ...frame })).toEqual(frame);
  });

  // [field, as sent, as kept]
  it.each([
    ['volume', '5e3', '5000'],
    ['volume', '5.0E3', '5000'],
    ['volume', ' 5000 ', '5000'],
    ['volume', '+5000', '5000'],
    ['volume', '005000', '5000'],
    ['volume', 5000, 5000],
    ['ableSellVolume', '1.5e3', '1500'],
    ['price', '1.2345E1', '12.345'],
    ['price', '+.5', '0.5'],
    ['price', '10.', '10'],
    ['price', '-0012.50', '-12.50'],
    ['price', '-0', '-0'],
    ['openCost', '1e-3', '0.001'],
    ['openCost', '-1.05e2', '-105'],
  ] as [string, unknown, unknown][])('a position %s sent as %j is kept as %j', (field, sent, kept) => {
    // Numeric texts are rewritten as plain decimals and stay texts, while numbers stay numbers.
    // '-1.05e2' moves the point two places and gives '-105', and '1e-3' gives '0.001'. '-0012.50'
    // loses its leading zeros but keeps the last one, which a pass through Number would drop.
    expect(decode('position', { ...POSITION, [field]: sent })).toMatchObject({ [field]: kept });
  });

  // Number('0x10') would read 16, so the accepted form is narrower than what Number takes. Spaces
  // around a number are trimmed, but the one inside '5 000' is refused. '1e400' is well formed and
  // still refused, as it exceeds the largest double.
  it.each(['5e', 'e3', '1e99999', '0x10', '1_000', '5 000', '--', 'Infinity', '1e400'])(
    'a numeric text %j of no plain value is refused',
    (sent) => {
      expect(decode('position', { ...POSITION, volume: sent })).toBeUndefined();
    },
  );

  it('keeps numeric texts and nulls of known fields as they came', () => {
    expect(decode('order', { ...ORDER, price: '10.50', volume: null })).toMatchObject({
      price: '10.50',
      volume: null,
    });
  });
});

describe('lists of records', () => {
  // The second argument is the most rows a list may keep. The tests below share this one decoder.
  const rows = Decode.list(RecordDecoders.position, 5);

  it('leave out the rows that do not decode, keep the others in order, and count them', () => {
    // The counter runs on from test to test, so only the difference from this reading is compared.
    const before = DroppedFrames.get('row');
    const list = [
      POSITION,
      { ...POSITION, contractId: 'x'.repeat(40) },
      { ...POSITION, contractId: '000001' },
    ];
    expect(Decode.run(rows, JSON.parse(JSON.stringify(list)))?.map((p) => p.contractId)).toEqual([
      '600000',
      '000001',
    ]);
    expect(DroppedFrames.get('row') - before).toBe(1);
  });

  it('keep the first rows of a list over their bound, and count the rest', () => {
    const before = DroppedFrames.get('row');
    // Codes 600000 to 600007 make eight good rows. With a bound of five, the first five stay and 8
    // - 5 = 3 are counted as dropped.
    const list = Array.from({ length: 8 }, (_, i) => ({ ...POSITION, contractId: `60000${i}` }));
    expect(Decode.run(rows, list)?.map((p) => p.contractId)).toEqual([
      '600000',
      '600001',
      '600002',
      '600003',
      '600004',
    ]);
    expect(DroppedFrames.get('row') - before).toBe(3);
  });

  it('refuse what is no list, and a list none of whose rows decode', () => {
    expect(Decode.run(rows, [])).toEqual([]);
    // A list that had rows but yields none is refused, so that it cannot be taken for an answer
    // with no rows, which decodes to an empty list.
    expect(Decode.run(rows, [{ volume: 1 }])).toBeUndefined();
    expect(Decode.run(rows, { 0: POSITION })).toBeUndefined();
  });

  it('keep a deal whose one bad sub-deal is left out', () => {
    // The good child keeps the deal alive. In the table above, a deal whose only child is bad is
    // refused as a whole, by the same rule as for other lists.
    const deal = { ...DEAL, children: [...DEAL.children, { childrenTradeCode: 'C2', volume: 'x' }] };
    expect(decode('deal', JSON.parse(JSON.stringify(deal)))).toMatchObject({ children: DEAL.children });
  });
});

describe('record decoders on the broker frames', () => {
  it('decode every record the broker sends, unchanged', async () => {
    // Starts a local broker, so the decoders also meet records that were not written by hand for
    // this test.
    const sim = await startSim({ stream: false });
    try {
      const account = await fetch(`http://127.0.0.1:${sim.ports.admin}/admin/account?userName=demo001`).then(
        (response) => response.json() as Promise<{ data: Record<string, unknown[]> & { funds: unknown } }>,
      );
      const { funds, positions, orders, deals } = account.data as unknown as Record<string, unknown>;
      // Without this check an empty list would let the loop below pass without decoding anything.
      // Orders and deals may be absent, so they fall back to empty lists.
      expect((positions as unknown[]).length).toBeGreaterThan(0);
      expect(Decode.run(RecordDecoders.funds, funds)).toEqual(funds);
      for (const position of positions as unknown[])
        expect(Decode.run(RecordDecoders.position, position)).toEqual(position);
      for (const order of (orders ?? []) as unknown[])
        expect(Decode.run(RecordDecoders.order, order)).toEqual(order);
      for (const deal of (deals ?? []) as unknown[])
        expect(Decode.run(RecordDecoders.deal, deal)).toEqual(deal);
    } finally {
      // In `finally`, so that a failed assertion does not leave the broker running.
      await sim.close();
    }
  });
});
