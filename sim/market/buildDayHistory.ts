import SeededRandom from '../core/SeededRandom.ts';
import SimDates from '../core/SimDates.ts';
import type { StockInfo } from '../data/buildMarket.ts';

/** One past trading day: prices in fen, volume in shares. */
export interface DayBar {
  day: string;
  open: number;
  close: number;
  high: number;
  low: number;
  volume: number;
}

/** Past days of a stock ending with its previous close, the same for the same seed and day. */
export default function buildDayHistory(
  info: StockInfo,
  seed: number,
  today: string,
  count: number,
): DayBar[] {
  const random = SeededRandom.derive(seed, `days/${info.contractId}`);
  const days = SimDates.tradingDaysBefore(today, count);
  const bars: DayBar[] = new Array(days.length);
  let close = info.prevCloseFen;
  for (let i = days.length - 1; i >= 0; i -= 1) {
    const change = Math.max(-info.limitRate, Math.min(info.limitRate, random.gauss() * 0.02));
    const prev = Math.max(100, Math.round(close / (1 + change)));
    const open = Math.max(100, Math.round(prev * (1 + random.gauss() * 0.006)));
    const spread = Math.round(Math.max(open, close) * random.next() * 0.02);
    bars[i] = {
      day: days[i],
      open,
      close,
      high: Math.max(open, close) + spread,
      low: Math.max(50, Math.min(open, close) - Math.round(spread * random.next())),
      volume: random.int(2_000, 300_000) * 100,
    };
    close = prev;
  }
  return bars;
}
