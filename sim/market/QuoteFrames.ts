/*
 * Turns the live state of a stock or index tape into the texts and numbers clients read: keyed
 * socket frames, a positional snapshot and candle rows. The methods only read the tape, so they
 * can be called at any moment between steps. Stock prices come in as fen and leave as yuan;
 * volumes leave in hands of 100 shares, except in the socket frame, which keeps shares. Day and
 * minute candles take the same path: pick a key per bar, merge neighbours that share it, format,
 * and only then cut to the newest `count` rows.
 */
import Money from '../core/Money.ts';
import SimDates from '../core/SimDates.ts';
import type IndexTape from './IndexTape.ts';
import type StockTape from './StockTape.ts';
import type { DayBar } from './buildDayHistory.ts';

/**
 * The order is label, open, close, high, low, volume: close stands before high and low, unlike the
 * common open-high-low-close order.
 */
type Row = [string, string, string, string, string, string];

const yuan = (fen: number): number => Money.toYuan(fen);
/**
 * Keeps both decimals, which a plain number would lose: 1230 fen gives "12.30", where `yuan` is
 * for fields sent as numbers.
 */
const text = (fen: number): string => (fen / 100).toFixed(2);

/**
 * Volume goes from shares to whole hands by rounding, so 12,350 shares become "124".
 */
const bar = (
  label: string,
  b: { open: number; close: number; high: number; low: number; volume: number },
): Row => [label, text(b.open), text(b.close), text(b.high), text(b.low), String(Math.round(b.volume / 100))];

/** Joins consecutive bars into groups (weeks, months, 5-minute bars ...). */
const groupBars = <T extends { open: number; close: number; high: number; low: number; volume: number }>(
  bars: T[],
  keyOf: (bar: T, index: number) => string,
): Array<{ key: string; open: number; close: number; high: number; low: number; volume: number }> => {
  // Bars must arrive in time order, since each is compared with the newest group only; a key that
  // came back later would open a second group. Open stays that of the first bar, close follows the
  // latest one. An empty input gives an empty list.
  const groups: Array<{
    key: string;
    open: number;
    close: number;
    high: number;
    low: number;
    volume: number;
  }> = [];
  bars.forEach((b, index) => {
    const key = keyOf(b, index);
    const last = groups[groups.length - 1];
    if (last && last.key === key) {
      last.close = b.close;
      last.high = Math.max(last.high, b.high);
      last.low = Math.min(last.low, b.low);
      last.volume += b.volume;
    } else {
      // A new object is needed because later bars are merged into it in place; pushing `b` itself
      // would change the tape's own minute bars.
      groups.push({ key, open: b.open, close: b.close, high: b.high, low: b.low, volume: b.volume });
    }
  });
  return groups;
};

/**
 * Names a week by the date of its Monday, which also keeps weeks together across a month or year
 * end. The cast relies on `day` being a text that parseDay can read.
 */
const weekKey = (day: string): string => {
  const date = SimDates.parseDay(day) as Date;
  // getDay counts from Sunday as 0; adding 6 modulo 7 makes Monday 0 and Sunday 6. Sunday
  // 2026-03-01 goes back 6 days to day -5 of March, which Date rolls over to 2026-02-23.
  const monday = new Date(date.getFullYear(), date.getMonth(), date.getDate() - ((date.getDay() + 6) % 7));
  return SimDates.day(monday);
};

/** Frames and replies built from the live tapes; one source for the socket and the HTTP services. */
const QuoteFrames = {
  /**
   * A stock quote of the quote socket: type 1 and every `StockQuote` field. A
   * suspended stock has the current price 0, no change and an empty book.
   */
  stock(tape: StockTape, suspended = false): Record<string, number | string> {
    const prev = tape.prevCloseFen;
    // Suspension blanks the current price, both changes and the book; limits, open, high, low,
    // volume and turnover still show the tape's values.
    const frame: Record<string, number | string> = {
      type: 1,
      ed: tape.info.exchangeId,
      sd: tape.info.contractId,
      cp: suspended ? 0 : yuan(tape.cpFen),
      cg: suspended ? 0 : yuan(tape.cpFen - prev),
      cgp: suspended ? 0 : Money.round4((tape.cpFen - prev) / prev),
      pul: yuan(tape.pulFen),
      pdl: yuan(tape.pdlFen),
      tp: yuan(tape.openFen),
      ytp: yuan(prev),
      tmp: yuan(tape.highFen),
      tip: yuan(tape.lowFen),
      dsn: tape.volume,
      dsm: yuan(tape.amountFen),
      // The day's amplitude in per cent.
      ap: Money.round2(((tape.highFen - tape.lowFen) / prev) * 100),
    };
    // The tape lists levels best first, so index 0 becomes `s1` and `s1p`. It holds five entries
    // even near a limit, where missing levels are 0 and 0, so the frame keeps the same keys.
    tape.asks.forEach((level, i) => {
      frame[`s${i + 1}`] = suspended ? 0 : level.volume;
      frame[`s${i + 1}p`] = suspended ? 0 : yuan(level.priceFen);
    });
    tape.bids.forEach((level, i) => {
      frame[`b${i + 1}`] = suspended ? 0 : level.volume;
      frame[`b${i + 1}p`] = suspended ? 0 : yuan(level.priceFen);
    });
    return frame;
  },

  /** An index quote of the quote socket: type 3 with `ed`, `sd`, `zs`, `cps`, `sn`. */
  index(index: IndexTape): Record<string, number | string> {
    return { type: 3, ed: index.ed, sd: index.sd, zs: index.prevClose, cps: index.level, sn: index.name };
  },

  /** The snapshot list of the public quote service, addressed by position. */
  snapshot(tape: StockTape, today: string, suspended = false): string[] {
    const info = tape.info;
    const prev = tape.prevCloseFen;
    // Readers address this list by position, so slots that get no value below (7, 8, 29, 35 and
    // 40) must stay as empty texts.
    const list: string[] = new Array(50).fill('');
    list[0] = info.exchangeId === 'sh' ? '1' : '51';
    list[1] = info.contractName;
    list[2] = info.contractId;
    list[3] = text(tape.cpFen);
    list[4] = text(prev);
    list[5] = text(tape.openFen);
    list[6] = String(Math.round(tape.volume / 100));
    // Price and volume alternate: bids fill 9 to 18 and asks 19 to 28, so the fifth bid (k = 4)
    // lands in 17 and 18.
    tape.bids.forEach((level, k) => {
      list[9 + 2 * k] = text(level.priceFen);
      list[10 + 2 * k] = String(level.volume / 100);
    });
    tape.asks.forEach((level, k) => {
      list[19 + 2 * k] = text(level.priceFen);
      list[20 + 2 * k] = String(level.volume / 100);
    });
    // There is a last bar even before the first step, because the tape's constructor creates at
    // least one minute.
    const lastBar = tape.minutes[tape.minutes.length - 1];
    // The time is that of the newest traded minute with seconds fixed at 00, not the wall clock.
    list[30] = `${SimDates.compactDay(today)}${SimDates.minuteClock(lastBar.place)}00`;
    list[31] = text(tape.cpFen - prev);
    list[32] = (((tape.cpFen - prev) / prev) * 100).toFixed(2);
    list[33] = text(tape.highFen);
    list[34] = text(tape.lowFen);
    list[36] = String(Math.round(tape.volume / 100));
    // Turnover is given in units of 10,000 yuan: 123,456,789 fen are 1,234,567.89 yuan and become
    // "123".
    list[37] = String(Math.round(tape.amountFen / 100 / 10000));
    list[38] = ((tape.volume / info.floatShares) * 100).toFixed(2);
    list[39] = info.peRate.toFixed(2);
    list[41] = text(tape.highFen);
    list[42] = text(tape.lowFen);
    list[43] = (((tape.highFen - tape.lowFen) / prev) * 100).toFixed(2);
    // Market value in units of 100 million yuan: 1234 fen times 1,000,000,000 shares gives
    // "123.40".
    list[44] = (((tape.cpFen / 100) * info.floatShares) / 1e8).toFixed(2);
    list[45] = (((tape.cpFen / 100) * info.totalShares) / 1e8).toFixed(2);
    list[46] = info.pbRate.toFixed(2);
    list[47] = text(tape.pulFen);
    list[48] = text(tape.pdlFen);
    // Derived from the step counter alone: it climbs from 0.50 at step 0 to 1.49 at step 99, then
    // starts again.
    list[49] = (0.5 + (tape.steps % 100) / 100).toFixed(2);
    // Must run after the slots are filled, since it overwrites them. Odd slots from 9 to 28 are
    // prices and even ones volumes, hence the two zero texts.
    if (suspended) {
      for (let k = 9; k <= 28; k += 1) list[k] = k % 2 === 1 ? '0.00' : '0';
      list[3] = '0.00';
      list[31] = '0.00';
      list[32] = '0.00';
    }
    return list;
  },

  /** Minute texts "HHmm price volume" (volume in hands), one per traded minute. */
  minuteTexts(tape: StockTape): string[] {
    return tape.minutes.map(
      (m) => `${SimDates.minuteClock(m.place)} ${text(m.close)} ${Math.round(m.volume / 100)}`,
    );
  },

  /** Day, week or month rows ending with today's live row. */
  dayRows(
    tape: StockTape,
    history: DayBar[],
    today: string,
    kind: 'day' | 'week' | 'month',
    count: number,
  ): Row[] {
    const todayBar: DayBar = {
      day: today,
      open: tape.openFen,
      close: tape.cpFen,
      high: tape.highFen,
      low: tape.lowFen,
      volume: tape.volume,
    };
    // `history` must be oldest first and end before today, or today's bar would be out of order or
    // doubled. The spread leaves the caller's array unchanged.
    const days = [...history, todayBar];
    let rows: Row[];
    if (kind === 'day') rows = days.map((d) => bar(d.day, d));
    else {
      const keyOf = kind === 'week' ? (d: DayBar) => weekKey(d.day) : (d: DayBar) => d.day.slice(0, 7);
      // A week or month row is dated by its last trading day.
      const lastDay = new Map<string, string>();
      // Later days overwrite earlier ones, so each key ends with its last day; the running week or
      // month is dated today.
      for (const d of days) lastDay.set(keyOf(d), d.day);
      rows = groupBars(days, keyOf).map((g) => bar(lastDay.get(g.key) as string, g));
    }
    // `count` must be at least 1, because slice(-0) returns every row.
    return rows.slice(-count);
  },

  /** Minute candles of today: period 1, 5, 15, 30 or 60 minutes. */
  minuteRows(tape: StockTape, today: string, period: number, count: number): Row[] {
    const compact = SimDates.compactDay(today);
    // With period 5, places 0 to 4 get key "0" and places 5 to 9 key "1".
    const groups = groupBars(tape.minutes, (m) => String(Math.floor(m.place / period)));
    return groups
      .map((g) => {
        const lastPlace = Math.min(SimDates.MINUTES_PER_DAY - 1, (Number(g.key) + 1) * period - 1);
        const placed = tape.minutes.filter((m) => Math.floor(m.place / period) === Number(g.key));
        // A candle still filling is labelled by its newest minute: with period 5 and minutes up to
        // place 7, key 1 has lastPlace 9 but the label uses 7.
        const place = Math.min(lastPlace, placed[placed.length - 1].place);
        return bar(`${compact}${SimDates.minuteClock(place)}`, g);
      })
      .slice(-count);
  },
};

export default QuoteFrames;
