import Decode, { type Infer } from './Decode';
const { record, list, text, key, code, price, volume, amount, rate, count } = Decode;

// An order not dealt yet carries an empty deal number.
const tradeCode = (value: unknown): string | number => (value === '' ? '' : key(value));

const contract = {
  contractId: code,
  contractName: text(),
  exchangeId: text(8),
  exchangeContractId: text(32),
};

const dealFields = {
  ...contract,
  tradeCode,
  direction: count,
  volume,
  price,
  totalPrice: amount,
  commissionFee: amount,
  stampFee: amount,
  transferFee: amount,
  infoMatchFee: amount,
  dealTime: text(32),
};

const orderFields = {
  ...contract,
  delegateId: key,
  delegateCode: tradeCode,
  direction: count,
  price,
  priceType: count,
  volume,
  effectVolume: volume,
  cancelVolume: volume,
  freezeFund: amount,
  state: count,
  stateName: text(),
  createTime: text(32),
  updateTime: text(32),
  tradeCode,
};

const FUNDS_FIGURES = [
  'margin',
  'allocate',
  'selfFunds',
  'totalFunds',
  'floatingFunds',
  'positionValue',
  'frozenFunds',
  'allowUseFunds',
  'allowGetFunds',
  'balance',
] as const;

const fundsRecord = record({
  margin: amount,
  allocate: amount,
  selfFunds: amount,
  totalFunds: amount,
  floatingFunds: amount,
  positionValue: amount,
  frozenFunds: amount,
  allowUseFunds: amount,
  allowGetFunds: amount,
  balance: amount,
  openCost: amount,
  allocateBalance: amount,
  allocateUsedT1: amount,
  offsetGainAndLoss: amount,
  gainAndLossRate: rate,
  realUsePercent: count,
  realWarningLine: amount,
  realForceLine: amount,
  realLimitLine: amount,
});

// A funds record must carry at least one of the funds figures: one with none would blank
// every funds panel.
function funds(value: unknown): Infer<typeof fundsRecord> {
  const decoded = fundsRecord(value);
  return FUNDS_FIGURES.some((name) => decoded[name] !== undefined && decoded[name] !== null)
    ? decoded
    : Decode.reject();
}

const subDeal = record({
  contractId: code,
  contractName: text(),
  childrenTradeCode: key,
  volume,
  price,
  totalPrice: amount,
  dealTime: text(32),
});

const dealRecordFields = { ...dealFields, tradeId: key, delegateId: key, children: list(subDeal) };

// The key of a live quote is its exchange prefix and code: lower-case letters and digits only,
// so that no key names a field every record has ("constructor", "hasOwnProperty" ...).
const exchange = (value: unknown): string =>
  typeof value === 'string' && /^[a-z]{1,4}$/.test(value) ? value : Decode.reject();
const quoteCode = (value: unknown): string =>
  typeof value === 'string' && /^\d{1,12}$/.test(value) ? value : Decode.reject();

// the five ask and bid levels: `s1` the volume and `s1p` the price of ask level 1, and so on
const levels = {
  s1: volume,
  s1p: price,
  s2: volume,
  s2p: price,
  s3: volume,
  s3p: price,
  s4: volume,
  s4p: price,
  s5: volume,
  s5p: price,
  b1: volume,
  b1p: price,
  b2: volume,
  b2p: price,
  b3: volume,
  b3p: price,
  b4: volume,
  b4p: price,
  b5: volume,
  b5p: price,
};

// The records of the trade server, the report service and the quote server, as the app reads
// them. Orders, deals and positions need their key: they are merged into their lists by it.
const RecordDecoders = {
  funds,
  subDeal,
  watchItem: record(contract, ['contractId']),
  position: record(
    { ...contract, volume, ableSellVolume: volume, freezeVolume: volume, price, openCost: amount },
    ['contractId'],
  ),
  order: record(orderFields, ['delegateId']),
  deal: record(dealRecordFields, ['tradeId']),
  // Rows shown as they come (history pages, an accepted order) are merged into nothing: no key needed.
  orderRow: record(orderFields),
  dealRow: record(dealRecordFields),
  fundsFlow: record({
    createTime: text(32),
    changeName: text(),
    changeMoney: amount,
    changeMoneyType: count,
  }),
  delivery: record({
    ...dealFields,
    stockBalance: volume,
    happenMoney: amount,
    lastMoney: amount,
  }),
  user: record({ token: text(), userId: key, userName: text() }),
  stockQuote: record(
    {
      type: count,
      ed: exchange,
      sd: quoteCode,
      cp: price,
      cg: price,
      cgp: rate,
      pul: price,
      pdl: price,
      tp: price,
      ytp: price,
      tmp: price,
      tip: price,
      dsn: volume,
      dsm: amount,
      ap: rate,
      ...levels,
    },
    ['ed', 'sd'],
  ),
  exponentQuote: record({ type: count, ed: exchange, sd: quoteCode, zs: price, cps: price, sn: text() }, [
    'ed',
    'sd',
  ]),
};

export default RecordDecoders;
