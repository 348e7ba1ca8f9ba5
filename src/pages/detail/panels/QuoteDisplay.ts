import { NumberUtil } from '@orvane/utils';
import Display from '../../../domain/Display';
import Figures from '../../../domain/Figures';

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

const read = Figures.read;

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && read(value) !== 0;
}

function sum(q: Fields, side: 'b' | 's'): number {
  let total = 0;
  for (let level = 1; level <= 5; level += 1) total += read(q[`${side}${level}`]);
  return total;
}

// A figure through its display rule, or "--" when there is none.
function shownFigure(value: unknown, rule: (value: unknown) => unknown): unknown {
  return Display.figure(value) === Display.NONE ? Display.NONE : rule(value);
}

// A snapshot figure: "--" until a snapshot of the stock has come (the detail starts from the
// default record, whose zeros stand for nothing known), and where the snapshot has none.
function snapshotFigure(t: Fields, value: unknown, rule: (value: unknown) => unknown): unknown {
  const isDefault = t.name === '-' && t.code === '-';
  return isDefault ? Display.NONE : shownFigure(value, rule);
}

function derive(quote: unknown, stockItem: unknown): QuoteTexts {
  const q = (quote && typeof quote === 'object' ? quote : {}) as Fields;
  const t = (stockItem && typeof stockItem === 'object' ? stockItem : {}) as Fields;
  const bids = sum(q, 'b');
  const asks = sum(q, 's');
  const cp = read(q.cp);
  const ytp = read(q.ytp);
  const price = (value: unknown) => NumberUtil.roundString(value);
  return {
    TP: shownFigure(q.tp, price),
    YTP: shownFigure(q.ytp, price),
    TMP: shownFigure(q.tmp, price),
    TIP: shownFigure(q.tip, price),
    DSN: NumberUtil.roundUnit(read(q.dsn) / 100),
    DSM: shownFigure(q.dsm, (value) => NumberUtil.roundUnit(value)),
    averagePrice:
      present(q.dsn) && present(q.dsm) ? NumberUtil.roundString(read(q.dsm) / read(q.dsn)) : Display.NONE,
    upStopPrice: snapshotFigure(t, t.upStopPrice, price),
    downStopPrice: snapshotFigure(t, t.downStopPrice, price),
    volumeRatio: snapshotFigure(t, t.volumeRatio, price),
    turnoverRate: snapshotFigure(t, t.turnoverRate, (value) => NumberUtil.roundRate(value)),
    amplitude: snapshotFigure(t, t.amplitude, (value) => NumberUtil.roundRate(value)),
    totalMarketValue: snapshotFigure(t, t.totalMarketValue, (value) =>
      NumberUtil.roundUnit(100000000 * read(value)),
    ),
    commissionRate: NumberUtil.roundRate((100 * (bids - asks)) / (bids + asks)),
    up: cp > ytp,
    down: cp < ytp,
  };
}

// The header's price, change and rate; "--" while they cannot be computed.
function price(quote: unknown): PriceTexts {
  const q = (quote && typeof quote === 'object' ? quote : {}) as Fields;
  const c = read(q.cp);
  const y = read(q.ytp);
  const texts: PriceTexts = { price: '--', change: '--', rate: '--', rising: c > y };
  if (present(q.cp)) {
    texts.price = String(NumberUtil.roundString(q.cp));
    if (present(q.ytp)) {
      texts.change = String(NumberUtil.roundAdd(c - y));
      texts.rate = String(NumberUtil.roundRate((100 * (c - y)) / y));
    }
  }
  return texts;
}

const QuoteDisplay = { derive, price };

export default QuoteDisplay;
