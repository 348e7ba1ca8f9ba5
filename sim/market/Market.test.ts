/*
 * Runs a real timed stream with no watchers, then compares its tapes with those of a second market
 * that replays the same steps in one go.
 */
import { describe, expect, it } from 'vitest';
import buildMarket from '../data/buildMarket.ts';
import Market from './Market.ts';
import type StockTape from './StockTape.ts';

const stocks = buildMarket(13).slice(0, 600);
const options = { seed: 13, today: '2026-03-02', startMinutes: 60, stepsPerMinute: 120, rate: 40 };
const tapesOf = (market: Market): Map<string, StockTape> =>
  (market as unknown as { tapes: Map<string, StockTape> }).tapes;

describe('market stream', () => {
  it('keeps the stocks nobody watches up to date while it runs, with the prices a late read would give', async () => {
    const market = new Market(stocks, options);
    market.start();
    try {
      // Waits for 12 steps, giving up after about 2.5 seconds so a stalled stream fails below
      // instead of hanging.
      for (let i = 0; i < 100 && market.step < 12; i += 1) await new Promise((r) => setTimeout(r, 25));
    } finally {
      market.stop();
    }
    expect(market.step).toBeGreaterThanOrEqual(12);
    // Nobody watched a stock: the stream itself brought them along.
    const tapes = tapesOf(market);
    expect(tapes.size).toBe(stocks.length);
    // The catch-up round works within a time budget, so a tape may trail by up to two steps.
    for (const tape of tapes.values()) expect(tape.steps).toBeGreaterThanOrEqual(market.step - 2);

    const late = new Market(stocks, options);
    // Setting the step moves no tape; the first tape() call replays them all.
    late.step = market.step;
    for (const { contractId } of [stocks[0], stocks[299], stocks[599]]) {
      const [a, b] = [market.tape(contractId)!, late.tape(contractId)!];
      expect([a.cpFen, a.volume, a.asks, a.bids]).toEqual([b.cpFen, b.volume, b.asks, b.bids]);
    }
  });
});
