import { NumberUtil } from '@orvane/utils';
import Figures from '../../../domain/Figures';
import type { StockQuote } from '../../../domain/types';

export type PriceType = 1 | 2;

const readNumber = Figures.read;

// A price as an order carries it: a plain decimal number with at most two decimals ("12", "12.3",
// "12.34"); no sign, exponent, hex prefix, second point or trailing point.
const PRICE = /^\d+(\.\d{1,2})?$/;
// A volume: a plain whole number of shares.
const VOLUME = /^\d+$/;

function isTyped(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text !== '';
}

// The price type in effect: the one chosen on the page, else the system setting, else limit.
function priceTypeOf(chosen: number | null | undefined, setting: unknown): PriceType {
  if (chosen === 1 || chosen === 2) return chosen;
  return setting === 2 ? 2 : 1;
}

// The price the field shows until a price is typed, as the number's plain text ("0", "10.5"): the
// current price for a market order, the best ask (buy) or best bid (sell) for a limit order.
// A missing quote or field, or one that is no number, counts as 0.
function defaultPrice(quote: StockQuote | undefined, priceType: PriceType, direction: 1 | 2): string {
  const field = priceType === 2 ? 'cp' : direction === 1 ? 's1p' : 'b1p';
  const read = readNumber(quote?.[field]);
  return Number.isFinite(read) ? String(read) : '0';
}

// The order price: the typed price, else the default price.
function orderPrice(typed: string | null | undefined, fallback: string): string {
  return isTyped(typed) ? typed : fallback;
}

// The most shares the usable funds buy, in whole hands: at the order price for a limit order, at
// the limit-up price for a market order. null without a quote or when it cannot be computed.
function ableBuyVolume(
  quote: StockQuote | undefined,
  allowUseFunds: unknown,
  priceType: PriceType,
  price: string,
): number | null {
  if (!quote) return null;
  const p = priceType === 2 ? readNumber(quote.pul) : readNumber(price);
  // no price above 0 buys no number of shares: a negative one would give a negative maximum
  if (!(p > 0)) return null;
  const funds = readNumber(allowUseFunds);
  // Funds and prices are in cents, so a quotient that is whole in decimals must stay whole here:
  // 11550 / 11.55 reads 999.99…9 in binary and would lose a hand.
  const most = NumberUtil.roundHundred(NumberUtil.round(funds / p, 8));
  if (!Number.isFinite(most)) return null;
  // funds below 0 buy nothing
  return Math.max(0, most);
}

// The volume as the checks and the request read it: a plain whole number, else NaN.
function leadingVolume(volume: string | null | undefined): number {
  return isTyped(volume) && VOLUME.test(volume) ? Figures.read(volume) : NaN;
}

// A typed price the order may carry: a plain decimal above 0 with at most two decimals.
function isPlainPrice(price: string): boolean {
  return PRICE.test(price) && Figures.read(price) > 0;
}

export interface OrderCheck {
  contractId: string | null;
  price: string | null;
  defaultPrice: string;
  volume: string | null;
  // the maximum volume, null when missing
  maximum: number | null;
  // 1 buy, 2 sell
  direction: 1 | 2;
}

// The first check the order fails, as the text to show, or null when it may be sent.
function firstFailure(order: OrderCheck): string | null {
  const buy = order.direction === 1;
  if (!order.contractId) return '股票代码不能为空';
  if (!isTyped(order.price) && order.defaultPrice === '0') return '请输入股票交易价格！';
  // A typed price is sent as typed, so it must be one the broker reads the same: "8.2.3" or "1e1"
  // would otherwise go out as 8.2 or 10, "-5" as a negative price.
  if (isTyped(order.price) && !isPlainPrice(order.price)) return '请输入股票交易价格！';
  if (order.maximum === null || !(order.maximum > 0)) return buy ? '可买入股票为0' : '可卖出股票为0';
  const volume = leadingVolume(order.volume);
  if (!(volume > 0)) return '请输入股票交易数量！';
  if (volume > order.maximum) return `${buy ? '可买入股票最多为' : '可卖出股票最多为'}${order.maximum}股`;
  return null;
}

const OrderRules = {
  priceTypeOf,
  defaultPrice,
  orderPrice,
  ableBuyVolume,
  leadingVolume,
  firstFailure,
  isTyped,
};

export default OrderRules;
