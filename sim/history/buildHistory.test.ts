/*
 * Checks the generated account past against its own bookkeeping rather than against stored values.
 * The cases build histories for several seeds and user names over one stock list, then follow the
 * links between the record lists: a deal back to its order by `delegateId`, its children up to its
 * volume, its delivery record by count. The last group runs other seeds and names against the
 * floor of the running balance.
 */
import { describe, expect, it } from 'vitest';
import buildMarket from '../data/buildMarket.ts';
import CHANGE_TYPES from '../trade/ChangeTypes.ts';
import buildHistory from './buildHistory.ts';

const stocks = buildMarket(21);

describe('seeded account history', () => {
  it('is the same for the same seed and day, and another for another seed', () => {
    const history = buildHistory(21, 'demo001', stocks, '2026-03-02');
    expect(buildHistory(21, 'demo001', stocks, '2026-03-02')).toEqual(history);
    expect(buildHistory(22, 'demo001', stocks, '2026-03-02')).not.toEqual(history);
    expect(buildHistory(21, 'trader02', stocks, '2026-03-02')).not.toEqual(history);
  });

  it('holds orders whose deals, sub-deals, flows and delivery records agree', () => {
    const { orders, deals, flows, deliveries } = buildHistory(21, 'demo001', stocks, '2026-03-02');
    expect(orders.length).toBeGreaterThan(20);
    for (const order of orders as Array<Record<string, number>>) {
      expect(order.effectVolume + order.cancelVolume).toBe(order.volume);
      // Text order stands for time order here: a time on 2026-03-01 sorts before the bare day,
      // while a text that starts with 2026-03-02 and goes on is greater and fails.
      expect(String(order.createTime) < '2026-03-02').toBe(true);
      // An order changes, and deals, only after it was placed.
      expect(String(order.updateTime) >= String(order.createTime), String(order.delegateId)).toBe(true);
    }
    for (const deal of deals as Array<{
      volume: number;
      delegateId: number;
      children: Array<{ volume: number }>;
    }>) {
      expect(deal.children.reduce((sum, c) => sum + c.volume, 0)).toBe(deal.volume);
      expect(
        (orders as Array<{ delegateId: number; effectVolume: number }>).find(
          (o) => o.delegateId === deal.delegateId,
        )?.effectVolume,
      ).toBe(deal.volume);
    }
    expect(deliveries).toHaveLength(deals.length);
    expect(flows.filter((f) => f.changeType === 5)).toHaveLength(deals.length);
    // Each movement is one of the kinds the funds-flow filter offers: its type, name and direction agree.
    const kinds = Object.values(CHANGE_TYPES);
    for (const { changeType, changeName, changeMoneyType } of flows)
      expect(kinds).toContainEqual({ changeType, changeName, changeMoneyType });
    // Equality of sets cuts both ways: the six kinds must each turn up at least once, and no other
    // may.
    expect(new Set(flows.map((f) => f.changeType))).toEqual(new Set([1, 2, 3, 4, 5, 6]));
  });

  it.each([
    [20240601, 'demo001'],
    [20240601, 'small03'],
    [21, 'trader02'],
  ])('never leaves the funds below zero (seed %s, %s)', (seed, userName) => {
    const { deliveries, orders } = buildHistory(seed, userName, stocks, '2026-03-02');
    // Buys draw the balance down, so a run without one would put little strain on the check below.
    expect(orders.some((o) => o.direction === 1)).toBe(true);
    for (const delivery of deliveries)
      expect(delivery.lastMoney, delivery.tradeCode).toBeGreaterThanOrEqual(0);
  });
});
