import { NumberUtil } from '@orvane/utils';
import Figures from '../../../../domain/Figures';
import type { StockQuote } from '../../../../domain/types';

type Level = 1 | 2 | 3 | 4 | 5;

export interface BookRow {
  // "卖5" … "卖1", then "买1" … "买5"
  name: string;
  price: string;
  volume: string;
  // the price against the current price: above, below, or equal / not compared
  trend: 'up' | 'down' | null;
  // the first bid row, which carries the border between asks and bids
  firstBid: boolean;
}

const NONE = '--';

function isShown(value: unknown): boolean {
  return value !== null && value !== undefined && value !== NONE && value !== '';
}

function hands(count: unknown): string {
  if (!isShown(count)) return NONE;
  const read = Figures.read(count);
  if (!Number.isFinite(read)) return NONE;
  return String(NumberUtil.roundUnit(NumberUtil.round(read / 100, 0)));
}

function row(quote: StockQuote, side: 's' | 'b', level: Level): BookRow {
  const name = `${side === 's' ? '卖' : '买'}${level}`;
  const firstBid = side === 'b' && level === 1;
  const cp = quote.cp;
  const levelPrice = quote[`${side}${level}p`];
  const current = Figures.read(cp);
  if (!isShown(cp) || !Number.isFinite(current) || current === 0 || !isShown(levelPrice)) {
    return { name, price: NONE, volume: NONE, trend: null, firstBid };
  }
  const price = String(NumberUtil.roundString(levelPrice as number | string, 2));
  const shown = Figures.read(price);
  let trend: BookRow['trend'] = null;
  if (shown > current) trend = 'up';
  else if (shown < current) trend = 'down';
  return { name, price, volume: hands(quote[`${side}${level}`]), trend, firstBid };
}

// The ten rows of the five-level book: asks from level 5 down to 1, then bids from 1 to 5.
// Without a usable current price, or without a level's price, the row shows "--".
export default function BookRows(data: StockQuote | null | undefined): BookRow[] {
  const quote: StockQuote = data !== null && typeof data === 'object' ? data : {};
  const asks = ([5, 4, 3, 2, 1] as const).map((level) => row(quote, 's', level));
  const bids = ([1, 2, 3, 4, 5] as const).map((level) => row(quote, 'b', level));
  return [...asks, ...bids];
}
