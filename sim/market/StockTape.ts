import SeededRandom from '../core/SeededRandom.ts';
import SimDates from '../core/SimDates.ts';
import type { StockInfo } from '../data/buildMarket.ts';

/** One price level of the book: price in fen, volume in shares (0 and 0 when empty). */
export interface BookLevel {
  priceFen: number;
  volume: number;
}

/** One minute of the day: prices in fen, volume in shares. */
export interface MinuteBar {
  place: number;
  open: number;
  close: number;
  high: number;
  low: number;
  volume: number;
}

export interface TapeOptions {
  seed: number;
  /** Minute places already traded when the broker starts. */
  startMinutes: number;
  /** Steps of the walk per minute place. */
  stepsPerMinute: number;
}

/**
 * The live day of one stock: a seeded random walk inside the daily limits,
 * its five-level book and its minute bars. A tape's sequence depends only on
 * the seed and the stock code, so it can be advanced lazily ("catch up to
 * step n") and still replay the same prices.
 */
export default class StockTape {
  readonly info: StockInfo;
  readonly key: string;
  readonly pulFen: number;
  readonly pdlFen: number;
  readonly openFen: number;
  steps = 0;
  cpFen: number;
  highFen: number;
  lowFen: number;
  /** Shares traded today and turnover in fen. */
  volume = 0;
  amountFen = 0;
  asks: BookLevel[] = [];
  bids: BookLevel[] = [];
  readonly minutes: MinuteBar[] = [];
  private readonly random: SeededRandom;
  private readonly options: TapeOptions;
  private readonly startMinutes: number;

  constructor(info: StockInfo, options: TapeOptions) {
    this.info = info;
    this.options = options;
    this.key = `${info.exchangeId}${info.contractId}`;
    this.random = SeededRandom.derive(options.seed, `tape/${info.contractId}`);
    const prev = info.prevCloseFen;
    this.pulFen = Math.round(prev * (1 + info.limitRate));
    this.pdlFen = Math.round(prev * (1 - info.limitRate));
    this.openFen = this.clamp(Math.round(prev * (1 + this.random.gauss() * 0.01)));
    this.cpFen = this.openFen;
    this.highFen = this.openFen;
    this.lowFen = this.openFen;
    this.startMinutes = Math.max(1, Math.min(SimDates.MINUTES_PER_DAY, Math.floor(options.startMinutes)));
    for (let place = 0; place < this.startMinutes; place += 1) {
      const open = this.cpFen;
      this.cpFen = this.clamp(this.cpFen + Math.round(this.cpFen * this.random.gauss() * 0.004));
      const wiggle = Math.round(open * this.random.next() * 0.002);
      const bar: MinuteBar = {
        place,
        open,
        close: this.cpFen,
        high: this.clamp(Math.max(open, this.cpFen) + wiggle),
        low: this.clamp(Math.min(open, this.cpFen) - wiggle),
        volume: this.random.int(10, 400) * 100,
      };
      this.minutes.push(bar);
      this.highFen = Math.max(this.highFen, bar.high);
      this.lowFen = Math.min(this.lowFen, bar.low);
      this.volume += bar.volume;
      this.amountFen += Math.round(((bar.open + bar.close) / 2) * bar.volume);
    }
    this.refreshBook();
  }

  get prevCloseFen(): number {
    return this.info.prevCloseFen;
  }

  clamp(fen: number): number {
    return Math.max(this.pdlFen, Math.min(this.pulFen, fen));
  }

  /** Takes walk steps until `step` steps have been taken in all. */
  advanceTo(step: number): boolean {
    const moved = step > this.steps;
    while (this.steps < step) this.stepOnce();
    return moved;
  }

  /** Sets the last price (within the limits) as if a trade happened there. */
  setPrice(fen: number): void {
    this.trade(this.clamp(fen), 100);
    this.refreshBook();
  }

  /** Shares taken out of the book by the broker's own fills are traded volume too. */
  recordFill(fen: number, shares: number): void {
    this.volume += shares;
    this.amountFen += fen * shares;
    this.currentBar().volume += shares;
  }

  private stepOnce(): void {
    this.steps += 1;
    let move = Math.round(this.cpFen * this.random.gauss() * 0.0015);
    if (move === 0 && this.random.next() < 0.5) move = this.random.next() < 0.5 ? -1 : 1;
    // A gentle pull back towards the previous close keeps the walk lively but inside the day.
    const drift = (this.prevCloseFen - this.cpFen) * 0.002;
    this.trade(this.clamp(this.cpFen + move + Math.round(drift)), this.random.int(1, 40) * 100);
    this.refreshBook();
  }

  private currentBar(): MinuteBar {
    let bar = this.minutes[this.minutes.length - 1];
    if (this.steps === 0) return bar;
    const wanted = Math.min(
      SimDates.MINUTES_PER_DAY - 1,
      this.startMinutes + Math.floor((this.steps - 1) / this.options.stepsPerMinute),
    );
    if (wanted > bar.place) {
      bar = {
        place: wanted,
        open: this.cpFen,
        close: this.cpFen,
        high: this.cpFen,
        low: this.cpFen,
        volume: 0,
      };
      this.minutes.push(bar);
    }
    return bar;
  }

  private trade(fen: number, shares: number): void {
    const bar = this.currentBar();
    this.cpFen = fen;
    this.highFen = Math.max(this.highFen, fen);
    this.lowFen = Math.min(this.lowFen, fen);
    this.volume += shares;
    this.amountFen += fen * shares;
    bar.close = fen;
    bar.high = Math.max(bar.high, fen);
    bar.low = Math.min(bar.low, fen);
    bar.volume += shares;
  }

  private refreshBook(): void {
    const asks: BookLevel[] = [];
    const bids: BookLevel[] = [];
    for (let level = 1; level <= 5; level += 1) {
      const ask = this.cpFen + level;
      const bid = this.cpFen - level + 1;
      asks.push(
        ask <= this.pulFen
          ? { priceFen: ask, volume: this.random.int(1, 300) * 100 }
          : { priceFen: 0, volume: 0 },
      );
      bids.push(
        bid >= this.pdlFen
          ? { priceFen: bid, volume: this.random.int(1, 300) * 100 }
          : { priceFen: 0, volume: 0 },
      );
    }
    this.asks = asks;
    this.bids = bids;
  }
}
