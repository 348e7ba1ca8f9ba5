import { EventEmitter } from 'node:events';
import Money from '../core/Money.ts';
import type { StockInfo } from '../data/buildMarket.ts';
import IndexTape from './IndexTape.ts';
import StockTape from './StockTape.ts';
import buildDayHistory, { type DayBar } from './buildDayHistory.ts';

export interface MarketOptions {
  seed: number;
  today: string;
  startMinutes: number;
  stepsPerMinute: number;
  /** Walk steps per second while the stream runs. */
  rate: number;
}

export interface RankingRow {
  shortNM: string;
  ticker: string;
  symbol: string;
  lastPrice: number;
  changePct: number;
}

/** A test hold on a stock's quote: none sent yet ("withhold") or a suspended stock ("suspend"). */
export type QuoteHold = 'withhold' | 'suspend';

export interface MarketEvents {
  /** After each step of the stream, or a price set by hand (`set`): the codes of the stocks that moved. */
  tick: [codes: string[], set?: boolean];
  /** A test hold changed what the quotes of these stocks (or the indices) show; nothing traded. */
  quote: [codes: string[]];
}

/** Past trading days of each stock's day line: a little over five years. */
const DAY_HISTORY = 1320;

const INDICES: ReadonlyArray<[string, string, string, number]> = [
  ['sh', '000001', '上证指数', 3100],
  ['sz', '399006', '创业板指', 2050],
  ['sz', '399001', '深证成指', 10200],
];

/**
 * The whole market of the day. Stocks that somebody watches (quote
 * subscriptions, open orders) move on every step of the stream; every other
 * stock catches up to the current step when it is read, which gives the same
 * prices as if it had moved all along.
 */
export default class Market extends EventEmitter<MarketEvents> {
  readonly stocks: StockInfo[];
  readonly indices: IndexTape[];
  step = 0;
  private readonly options: MarketOptions;
  private readonly tapes = new Map<string, StockTape>();
  private readonly infoByCode = new Map<string, StockInfo>();
  private readonly dayHistories = new Map<string, DayBar[]>();
  private readonly watchers: Array<() => Iterable<string>> = [];
  private readonly quoteHolds = new Map<string, QuoteHold>();
  private readonly indexHolds = new Map<string, number>();
  private timer: ReturnType<typeof setInterval> | null = null;
  private rateValue: number;
  /** Where the stream's round of the unwatched stocks goes on. */
  private catchUpAt = 0;

  constructor(stocks: StockInfo[], options: MarketOptions) {
    super();
    this.stocks = stocks;
    this.options = options;
    this.rateValue = options.rate;
    for (const info of stocks) this.infoByCode.set(info.contractId, info);
    this.indices = INDICES.map(([ed, sd, name, level]) => new IndexTape(options.seed, ed, sd, name, level));
  }

  get today(): string {
    return this.options.today;
  }

  get running(): boolean {
    return this.timer !== null;
  }

  get rate(): number {
    return this.rateValue;
  }

  /** Adds a source of codes that must move on every step. */
  addWatcher(source: () => Iterable<string>): void {
    this.watchers.push(source);
  }

  info(code: string): StockInfo | undefined {
    return this.infoByCode.get(code);
  }

  /** The stock's tape, caught up to the current step; undefined for an unknown code. */
  tape(code: string): StockTape | undefined {
    const info = this.infoByCode.get(code);
    if (!info) return undefined;
    let tape = this.tapes.get(code);
    if (!tape) {
      tape = new StockTape(info, {
        seed: this.options.seed,
        startMinutes: this.options.startMinutes,
        stepsPerMinute: this.options.stepsPerMinute,
      });
      this.tapes.set(code, tape);
    }
    tape.advanceTo(this.step);
    return tape;
  }

  dayHistory(code: string): DayBar[] {
    let bars = this.dayHistories.get(code);
    const info = this.infoByCode.get(code);
    if (!bars && info) {
      bars = buildDayHistory(info, this.options.seed, this.options.today, DAY_HISTORY);
      this.dayHistories.set(code, bars);
    }
    return bars ?? [];
  }

  /** The test hold on a stock's quote, if any. */
  quoteHold(code: string): QuoteHold | undefined {
    return this.quoteHolds.get(code);
  }

  /**
   * Holds a stock's quote back ("withhold"), shows it suspended ("suspend") or
   * ends the hold (null); the stock's watchers hear the change at once.
   */
  holdQuote(code: string, hold: QuoteHold | null): string | null {
    if (!this.infoByCode.has(code)) return '股票代码不存在';
    if (hold) this.quoteHolds.set(code, hold);
    else this.quoteHolds.delete(code);
    this.emit('quote', [code]);
    return null;
  }

  /** Keeps an index at a level until released (null); its walk then goes on from there. */
  holdIndex(key: string, level: number | null): string | null {
    const index = this.indices.find((i) => i.key === key);
    if (!index) return '指数代码不存在';
    if (level === null) this.indexHolds.delete(key);
    else {
      index.level = Math.round(level * 100) / 100;
      this.indexHolds.set(key, index.level);
    }
    this.emit('quote', []);
    return null;
  }

  holds(): { quotes: Record<string, QuoteHold>; indices: Record<string, number> } {
    return { quotes: Object.fromEntries(this.quoteHolds), indices: Object.fromEntries(this.indexHolds) };
  }

  /** Back to the start of the day: every tape is rebuilt from the seed on its next read; no holds. */
  reset(): void {
    this.step = 0;
    this.tapes.clear();
    this.quoteHolds.clear();
    this.indexHolds.clear();
    for (const index of this.indices) index.reset();
  }

  /** One step of the stream: watched stocks and the indices move, then "tick" is emitted. */
  advance(): string[] {
    this.step += 1;
    const codes = new Set<string>();
    for (const source of this.watchers) for (const code of source()) codes.add(code);
    const moved: string[] = [];
    for (const code of codes) if (this.tape(code)) moved.push(code);
    for (const index of this.indices) {
      index.advanceTo(this.step);
      const held = this.indexHolds.get(index.key);
      if (held !== undefined) index.level = held;
    }
    this.emit('tick', moved);
    return moved;
  }

  start(rate = this.rateValue): void {
    this.stop();
    this.rateValue = rate;
    const interval = Math.max(5, Math.round(1000 / rate));
    // A quarter of each step's time goes to the stocks nobody watches, so that
    // a read of the whole market (the rankings) never has hours of steps to replay.
    const budgetMs = Math.max(1, Math.min(50, interval / 4));
    this.timer = setInterval(() => {
      try {
        this.advance();
        this.catchUp(budgetMs);
      } catch (error) {
        // One failed step must not end the stream.
        console.error('quote stream step failed:', error);
      }
    }, interval);
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  /**
   * Brings stocks up to the current step, going on round the market where the
   * last call stopped, until `budgetMs` is spent. A tape replays the same walk
   * whenever it catches up, so this changes no price, only when the work is done.
   */
  private catchUp(budgetMs: number): void {
    const until = performance.now() + budgetMs;
    for (let n = 0; n < this.stocks.length && performance.now() < until; n += 1) {
      const info = this.stocks[this.catchUpAt];
      this.catchUpAt = (this.catchUpAt + 1) % this.stocks.length;
      this.tape(info.contractId);
    }
  }

  /** Sets a stock's last price; fails when the price lies outside the day's limits. */
  setPrice(code: string, price: number): string | null {
    const tape = this.tape(code);
    if (!tape) return '股票代码不存在';
    const fen = Money.toFen(price);
    if (!Number.isFinite(price) || fen < tape.pdlFen || fen > tape.pulFen) return '价格超出当日涨跌停范围';
    tape.setPrice(fen);
    this.emit('tick', [code], true);
    return null;
  }

  /** Gainers, losers and turnover leaders over the whole market at this step. */
  rankings(size = 20): [RankingRow[], RankingRow[], RankingRow[]] {
    const rows = this.stocks.map((info) => {
      const tape = this.tape(info.contractId) as StockTape;
      return {
        row: {
          shortNM: info.contractName,
          ticker: info.contractId,
          symbol: info.exchangeId,
          lastPrice: Money.toYuan(tape.cpFen),
          changePct: Money.round2(((tape.cpFen - tape.prevCloseFen) / tape.prevCloseFen) * 100),
        },
        turnover: tape.volume / info.floatShares,
      };
    });
    const byChange = [...rows].sort(
      (a, b) => b.row.changePct - a.row.changePct || a.row.ticker.localeCompare(b.row.ticker),
    );
    const up = byChange.slice(0, size).map((r) => r.row);
    const down = byChange
      .slice(-size)
      .reverse()
      .map((r) => r.row);
    const turnover = [...rows]
      .sort((a, b) => b.turnover - a.turnover || a.row.ticker.localeCompare(b.row.ticker))
      .slice(0, size)
      .map((r) => r.row);
    return [up, down, turnover];
  }
}
