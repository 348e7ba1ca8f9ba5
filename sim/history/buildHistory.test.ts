import { describe, expect, it } from 'vitest';
import buildMarket from '../data/buildMarket.ts';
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
      expect(String(order.createTime) < '2026-03-02').toBe(true);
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
    for (const flow of flows) expect([0, 1]).toContain(flow.changeMoneyType);
  });
});
