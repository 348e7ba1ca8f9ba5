/*
 * Pins down what `BookRows` promises to the two book views: the row order, the "--" fallback, and
 * the price, volume and trend texts. Both views rely on that order, so a change that breaks the
 * first test also breaks their layout.
 */
import { describe, expect, it } from 'vitest';
import BookRows from './BookRows';

describe('BookRows', () => {
  it('lists asks 5 to 1, then bids 1 to 5, all "--" without a quote', () => {
    const rows = BookRows(undefined);
    expect(rows.map((row) => row.name)).toEqual([
      '卖5',
      '卖4',
      '卖3',
      '卖2',
      '卖1',
      '买1',
      '买2',
      '买3',
      '买4',
      '买5',
    ]);
    expect(rows.every((row) => row.price === '--' && row.volume === '--' && row.trend === null)).toBe(true);
    // Exactly one row may carry the flag, or the light book would draw more than one border.
    expect(rows.filter((row) => row.firstBid).map((row) => row.name)).toEqual(['买1']);
  });

  it.each([
    ['a current price of 0', { cp: 0, s1p: 10, s1: 100 }],
    ['a current price of "--"', { cp: '--', s1p: 10, s1: 100 }],
    ['no price at the level', { cp: 10, s1: 100 }],
  ])('draws "--" with %s', (_name, quote) => {
    // Index 4 is "卖1", because the asks fill 0 to 4 from level 5 down.
    const ask1 = BookRows(quote)[4];
    expect([ask1.price, ask1.volume, ask1.trend]).toEqual(['--', '--', null]);
  });

  it('shows two-decimal prices coloured against the current price, volumes in hands', () => {
    const rows = BookRows({
      cp: 10,
      s1p: 10.01,
      s1: 1250,
      b1p: 10,
      b1: 40000,
      b2p: 9.99,
      b2: 150000000,
      b3p: 0,
      b3: 0,
    });
    // 1250 shares are 12.5 hands, which rounds to 13.
    expect(rows[4]).toMatchObject({ price: '10.01', volume: '13', trend: 'up' });
    expect(rows[5]).toMatchObject({ price: '10.00', volume: '400', trend: null });
    // 150000000 shares are 1500000 hands, shown in units of ten thousand.
    expect(rows[6]).toMatchObject({ price: '9.99', volume: '150.00万', trend: 'down' });
    // an empty level priced 0
    expect(rows[7]).toMatchObject({ price: '0.00', volume: '0', trend: 'down' });
  });
});
