// Price change and profit of a futures quote-and-position record. Fields are read as numbers (a text is
// read, a missing or other value gives NaN), so a record with gaps gives "--", NaN or null, never a throw.
import NumberReading from './NumberReading';
import NumberUtil from './NumberUtil';
import type { FuturesRecord } from './types';

type Color = 'red' | 'green' | null;

function field(record: unknown, name: keyof FuturesRecord): number {
  if (typeof record !== 'object' || record === null) return NaN;
  return NumberReading.readValue((record as Record<string, unknown>)[name]);
}

function colorOf(value: number): Color {
  if (value > 0) return 'red';
  return value < 0 ? 'green' : null;
}

/** LastPrice − PreSettlementPrice as a signed text with two decimals ("+1.50", "-0.20", "0.00"). */
function getPriceChange(record: unknown): string {
  return NumberUtil.roundAdd(field(record, 'LastPrice') - field(record, 'PreSettlementPrice'));
}

/** The change read back from its text, in percent of PreSettlementPrice ("+1.50%"). */
function getPriceChangeRatio(record: unknown): string {
  const change = NumberReading.readText(getPriceChange(record));
  return NumberUtil.roundRate((change / field(record, 'PreSettlementPrice')) * 100);
}

function getPriceChangeColor(record: unknown): Color {
  return colorOf(NumberReading.readText(getPriceChange(record)));
}

function getPositionQuantity(record: unknown): number {
  return field(record, 'OpenPositionQuantity') - field(record, 'ClosePositionQuantity');
}

/** Profit of the open quantity: long for Direction 1, short for any other direction. */
function getProfitLoss(record: unknown): number {
  const last = field(record, 'LastPrice');
  const open = field(record, 'OpenPositionPrice');
  const perUnit = field(record, 'Direction') === 1 ? last - open : open - last;
  return perUnit * getPositionQuantity(record) * field(record, 'Multiple');
}

function getProfitLossColor(record: unknown): Color {
  return colorOf(getProfitLoss(record));
}

/** price × quantity + fee × quantity. */
function getTradingTotalAmount(price: unknown, quantity: unknown, fee: unknown): number {
  const count = NumberReading.readValue(quantity);
  return NumberReading.readValue(price) * count + NumberReading.readValue(fee) * count;
}

const FuturesUtil = {
  getPriceChange,
  getPriceChangeRatio,
  getPriceChangeColor,
  getProfitLoss,
  getProfitLossColor,
  getPositionQuantity,
  getTradingTotalAmount,
};

export default FuturesUtil;
