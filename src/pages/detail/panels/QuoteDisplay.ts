/*
 * Turns raw quote fields into the texts the detail panels show. derive builds the full set of
 * figures from the live quote and the snapshot item, and price builds just the header's three
 * texts. Both read a missing record as empty and return a new object, so the inputs are never
 * written to.
 */
import { NumberUtil } from '@orvane/utils';

// The display values of the detail panels, derived from the live quote q
// and the snapshot item t into a record of their own.

type Fields = Record<string, unknown>;

export interface QuoteTexts {
  TP: unknown;
  YTP: unknown;
  TMP: unknown;
  TIP: unknown;
  /**
   * In hands of 100 shares, whereas the average price divides by the raw share count.
   */
  DSN: unknown;
  DSM: unknown;
  averagePrice: unknown;
  upStopPrice: unknown;
  downStopPrice: unknown;
  volumeRatio: unknown;
  turnoverRate: unknown;
  amplitude: unknown;
  totalMarketValue: unknown;
  commissionRate: unknown;
  up: boolean;
  down: boolean;
}

export interface PriceTexts {
  price: string;
  change: string;
  rate: string;
  rising: boolean;
}

/**
 * Zero counts as absent, also as the text '0', which makes a present value usable as a divisor.
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && Number(value) !== 0;
}

/**
 * One undefined level makes the whole sum NaN, and so the 委比 built from it; a null level adds 0.
 */
function sum(q: Fields, side: 'b' | 's'): number {
  let total = 0;
  for (let level = 1; level <= 5; level += 1) total += Number(q[`${side}${level}`]);
  return total;
}

function derive(quote: unknown, stockItem: unknown): QuoteTexts {
  const q = (quote && typeof quote === 'object' ? quote : {}) as Fields;
  const t = (stockItem && typeof stockItem === 'object' ? stockItem : {}) as Fields;
  const bids = sum(q, 'b');
  const asks = sum(q, 's');
  // A missing price becomes NaN, and comparisons with NaN are false, so up and down are then both
  // false, as they are for equal prices.
  const cp = Number(q.cp);
  const ytp = Number(q.ytp);
  return {
    TP: NumberUtil.roundString(q.tp),
    YTP: NumberUtil.roundString(q.ytp),
    TMP: NumberUtil.roundString(q.tmp),
    TIP: NumberUtil.roundString(q.tip),
    DSN: NumberUtil.roundUnit(Number(q.dsn) / 100),
    DSM: NumberUtil.roundUnit(q.dsm),
    averagePrice:
      present(q.dsn) && present(q.dsm) ? NumberUtil.roundString(Number(q.dsm) / Number(q.dsn)) : '0.00',
    upStopPrice: NumberUtil.roundString(t.upStopPrice),
    downStopPrice: NumberUtil.roundString(t.downStopPrice),
    volumeRatio: NumberUtil.roundString(t.volumeRatio),
    turnoverRate: NumberUtil.roundRate(t.turnoverRate),
    amplitude: NumberUtil.roundRate(t.amplitude),
    totalMarketValue: NumberUtil.roundUnit(100000000 * Number(t.totalMarketValue)),
    commissionRate: NumberUtil.roundRate((100 * (bids - asks)) / (bids + asks)),
    up: cp > ytp,
    down: cp < ytp,
  };
}

// The header's price, change and rate; "--" while they cannot be computed.
function price(quote: unknown): PriceTexts {
  const q = (quote && typeof quote === 'object' ? quote : {}) as Fields;
  const c = Number(q.cp);
  const y = Number(q.ytp);
  // The placeholders come first and are replaced only as far as the quote allows; rising is false
  // when either price is missing.
  const texts: PriceTexts = { price: '--', change: '--', rate: '--', rising: c > y };
  if (present(q.cp)) {
    texts.price = String(NumberUtil.roundString(q.cp));
    // The change needs both prices, and the rate divides by y, so a zero close must not get past
    // this check.
    if (present(q.ytp)) {
      texts.change = String(NumberUtil.roundAdd(c - y));
      texts.rate = String(NumberUtil.roundRate((100 * (c - y)) / y));
    }
  }
  return texts;
}

const QuoteDisplay = { derive, price };

export default QuoteDisplay;
