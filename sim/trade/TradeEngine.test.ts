/*
 * Drives the engine with a long seeded mix of orders, cancels and market steps and checks the
 * books of each account after every operation. `run` keeps the last record pushed for each order,
 * position, deal and funds, and compares these with fresh reads at intervals. Problems are
 * collected as text rather than thrown, so a failing run shows several at once. The second test
 * repeats a short run and expects an identical end state.
 */
import { readFileSync } from 'node:fs';
import { isDeepStrictEqual } from 'node:util';
import { describe, expect, it } from 'vitest';
import SeededRandom from '../core/SeededRandom.ts';
import buildMarket from '../data/buildMarket.ts';
import Market from '../market/Market.ts';
import CHANGE_TYPES from './ChangeTypes.ts';
import TradeEngine from './TradeEngine.ts';
import type { Account, SeedAccount } from './types.ts';

const seeded = (
  JSON.parse(readFileSync(new URL('../seed/accounts.json', import.meta.url), 'utf8')) as {
    accounts: SeedAccount[];
  }
).accounts;
/**
 * Built once and shared by the runs, which use the same market seed; only the seed for the
 * operations differs.
 */
const stocks = buildMarket(11);
const CODES = [
  '600000',
  '000001',
  '300750',
  '600519',
  '002594',
  '601988',
  '688981',
  '600036',
  '000858',
  '002415',
];
// The seeded accounts, each with more funds and a holding of every traded stock so that sells go on all run long.
const accounts: SeedAccount[] = seeded.map((a, n) => ({
  ...a,
  margin: 2_000_000 * (n + 1),
  allocate: 6_000_000,
  positions: CODES.map((contractId, k) => ({ contractId, volume: 20_000 + 150 * k, price: 10 + k })),
}));
/**
 * The funds fields that do not depend on the current price. The others, such as `totalFunds`, move
 * with each quote while funds are pushed only when the account changes, so an older push may
 * rightly differ from a read.
 */
const PRICE_FREE_FUNDS = [
  'margin',
  'allocate',
  'allowUseFunds',
  'frozenFunds',
  'openCost',
  'offsetGainAndLoss',
  'balance',
];

type Rec = Record<string, unknown>;

/** Runs a seeded mix of orders, cancels and market steps; checks the books after every operation. */
function run(seed: number, operations: number) {
  const market = new Market(stocks, {
    seed: 11,
    today: '2026-03-02',
    startMinutes: 60,
    stepsPerMinute: 120,
    rate: 1,
  });
  const engine = new TradeEngine(market, accounts, 11);
  // Takes the time from the market step instead of the wall clock, so that two runs give the same
  // records. Step 125 reads 10:02:05.
  engine.clock = () =>
    `2026-03-02 10:${String(Math.floor(market.step / 60) % 60).padStart(2, '0')}:${String(market.step % 60).padStart(2, '0')}`;
  const pushedOrders = new Map<number, Rec>();
  const pushedPositions = new Map<string, Rec>();
  const pushedFunds = new Map<number, Rec>();
  const pushedDeals = new Map<number, Rec>();
  engine.on('push', (userId, code, data) => {
    const rec = data as Rec;
    if (code === 9009) pushedOrders.set(rec.delegateId as number, rec);
    // A position record names no user, so the key needs the user id; order and deal ids are unique
    // across the accounts.
    if (code === 9013) pushedPositions.set(`${userId}/${rec.contractId}`, rec);
    if (code === 9005) pushedFunds.set(userId, rec);
    if (code === 9016) pushedDeals.set(rec.tradeId as number, rec);
  });
  const random = new SeededRandom(seed);
  const counts = { placed: 0, refused: 0, cancelled: 0, steps: 0 };
  const reasons: Record<string, number> = {};

  const problems: string[] = [];
  const fail = (text: string): void => {
    // The first problems say the most; a broken rule would otherwise add a line after nearly every
    // later operation.
    if (problems.length < 20) problems.push(text);
  };
  /** The books of one account; with `records` also every pushed record against the next read. */
  const check = (account: Account, records: boolean): void => {
    let cost = 0;
    // States 2 and 4 are open and partly filled, the two in which an order still holds funds or
    // shares.
    const open = account.orders.filter((o) => o.state === 2 || o.state === 4);
    for (const h of account.holdings.values()) {
      cost += h.costFen;
      const sellOpen = open
        .filter((o) => o.direction === 2 && o.contractId === h.contractId)
        .reduce((s, o) => s + o.volume - o.effectVolume, 0);
      // Frozen shares must equal the undealt rest of the open sells: a sell of 1000 with 300 dealt
      // keeps 700 frozen.
      if (h.freezeVolume !== sellOpen)
        fail(`${h.contractId}: frozen shares ${h.freezeVolume} but open sells ${sellOpen}`);
      // The sum may be less than the volume, because shares bought today are held but neither
      // sellable nor frozen.
      if (h.ableSellVolume < 0 || h.ableSellVolume + h.freezeVolume > h.volume)
        fail(`${h.contractId}: sellable shares out of range`);
      if (h.costFen < 0) fail(`${h.contractId}: negative cost`);
    }
    // available + frozen + position cost = margin + allocate + realised profit − fees
    const left = account.availableFen + account.frozenFen + cost;
    const right = account.marginFen + account.allocateFen + account.realisedFen - account.feesFen;
    // Exact equality is right here, since every amount is a whole number of fen.
    if (left !== right) fail(`${account.userName}: funds do not reconcile (${left} against ${right})`);
    const frozenByOrders = open.filter((o) => o.direction === 1).reduce((s, o) => s + o.frozenFen, 0);
    if (account.frozenFen !== frozenByOrders)
      fail(`${account.userName}: frozen ${account.frozenFen} but orders hold ${frozenByOrders}`);
    if (account.availableFen < 0) fail(`${account.userName}: negative available funds`);
    for (const order of account.orders) {
      if (order.effectVolume + order.cancelVolume > order.volume)
        fail(`order ${order.delegateId}: more dealt and cancelled than ordered`);
      // An order that has ended must have given back everything it had frozen.
      if (order.frozenFen < 0 || (order.state !== 2 && order.state !== 4 && order.frozenFen !== 0))
        fail(`order ${order.delegateId}: frozen ${order.frozenFen}`);
    }
    if (!records) return;
    // What was pushed last is what a read gives now.
    for (const read of engine.orders(account)) {
      const pushed = pushedOrders.get(read.delegateId as number);
      if (!isDeepStrictEqual(pushed, read))
        fail(`order ${String(read.delegateId)}: pushed record differs from the read`);
    }
    for (const read of engine.deals(account)) {
      if (!isDeepStrictEqual(pushedDeals.get(read.tradeId as number), read))
        fail(`deal ${String(read.tradeId)}: pushed record differs`);
    }
    const positions = engine.positions(account);
    for (const [key, pushed] of pushedPositions) {
      if (!key.startsWith(`${account.userId}/`)) continue;
      const read = positions.find((p) => p.contractId === pushed.contractId);
      // A position missing from the read must have been pushed with volume 0, since the engine
      // announces an emptied holding before deleting it.
      if (read ? !isDeepStrictEqual(pushed, read) : pushed.volume !== 0)
        fail(`position ${key}: pushed record differs`);
    }
    const funds = pushedFunds.get(account.userId);
    if (funds) {
      const read = engine.funds(account);
      for (const key of PRICE_FREE_FUNDS)
        if (funds[key] !== read[key]) fail(`${account.userName}: pushed ${key} differs`);
    }
  };

  for (let i = 0; i < operations; i += 1) {
    const account = random.pick(engine.book.all());
    const roll = random.next();
    // Of the operations about 45% place an order, 15% try a cancel and 40% step the market, which
    // is what lets orders fill.
    if (roll < 0.45) {
      const direction = random.next() < 0.55 ? 1 : 2;
      const sellable = [...account.holdings.values()]
        .filter((h) => h.ableSellVolume > 0)
        .map((h) => h.contractId);
      // Sells mostly pick a stock that can be sold; the rest pick at random, so refusals for
      // missing shares occur too.
      const code =
        direction === 2 && sellable.length > 0 && random.next() < 0.9
          ? random.pick(sellable)
          : random.pick(CODES);
      const tape = market.tape(code)!;
      const priceType = random.next() < 0.85 ? 1 : 2;
      // Within 4 fen of the current price and held inside the day's limits, so that many limit
      // orders sit close enough to deal.
      const price = Math.max(tape.pdlFen, Math.min(tape.pulFen, tape.cpFen + random.int(-4, 4))) / 100;
      const held = account.holdings.get(code)?.ableSellVolume ?? 0;
      let volume = random.int(1, tape.cpFen > 20000 ? 3 : 20) * 100;
      // One sell in five asks for the whole sellable amount, odd lots included. Otherwise 250
      // sellable shares allow at most 200, and 70 shares, which round down to 0, fall back to all
      // 70.
      if (direction === 2 && held > 0)
        volume = random.next() < 0.2 ? held : Math.min(volume, Math.floor(held / 100) * 100 || held);
      const outcome = engine.place(account, {
        contractId: code,
        direction,
        price,
        priceType,
        volume,
        userId: account.userId,
      });
      if (outcome.ok) counts.placed += 1;
      else {
        counts.refused += 1;
        reasons[outcome.message] = (reasons[outcome.message] ?? 0) + 1;
      }
    } else if (roll < 0.6) {
      const open = account.orders.filter((o) => o.state === 2 || o.state === 4);
      if (open.length > 0 && engine.cancel(account, { delegateId: random.pick(open).delegateId }).ok)
        counts.cancelled += 1;
    } else {
      market.advance();
      counts.steps += 1;
    }
    // The sums are checked after each operation; the costlier comparison of records runs every
    // 50th time and once at the end.
    for (const each of engine.book.all()) check(each, i % 50 === 0 || i === operations - 1);
  }
  const states = engine.book.all().flatMap((a) => a.orders.map((o) => o.state));
  return {
    engine,
    counts,
    reasons,
    states,
    problems,
    snapshot: engine.book
      .all()
      .map((a) => [engine.funds(a), engine.positions(a), engine.orders(a), engine.deals(a)]),
  };
}

describe('trade engine', () => {
  it('keeps funds, frozen amounts and holdings reconciled through a seeded run of random orders, fills and cancels', () => {
    const { counts, reasons, states, problems, engine } = run(2024, 4000);
    expect(problems).toEqual([]);
    const kinds = Object.values(CHANGE_TYPES);
    // Each funds movement must carry a type, name and direction that belong together in the table.
    for (const { changeType, changeName, changeMoneyType } of engine.book.all().flatMap((a) => a.flows))
      expect(kinds).toContainEqual({ changeType, changeName, changeMoneyType });
    // Guards the test itself: a run in which nearly everything was refused would keep the books
    // balanced without proving much.
    expect(counts.placed).toBeGreaterThan(1000);
    expect(counts.cancelled).toBeGreaterThan(100);
    expect(Object.keys(reasons).length).toBeGreaterThan(0);
    for (const state of [2, 3, 4]) expect(states).toContain(state);
  });

  it('replays the same run for the same seed', () => {
    expect(run(5, 400).snapshot).toEqual(run(5, 400).snapshot);
  });
});
