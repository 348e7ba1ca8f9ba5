/*
 * Checks the price change texts, profit and colours computed from a futures record, mostly by
 * varying one field of a shared base record. Each row feeds one record to several functions, so
 * that text, number and colour are seen to agree or to differ on purpose.
 */
import { describe, expect, it } from 'vitest';
import FuturesUtil from './FuturesUtil';

/**
 * Base figures: the change is 3520 − 3500 = 20, or 20 / 3500 = 0.57%; the open quantity is 5 − 2 =
 * 3, so the profit is (3520 − 3480) × 3 × 10 = 1200.
 */
const long = {
  LastPrice: 3520,
  PreSettlementPrice: 3500,
  Direction: 1,
  OpenPositionPrice: 3480,
  OpenPositionQuantity: 5,
  ClosePositionQuantity: 2,
  Multiple: 10,
};

describe('FuturesUtil', () => {
  // At 3500.001 the sign comes from the unrounded difference, giving "+0.00", while ratio and
  // colour read that text back as 0, giving "0.00%" and null. A zero settlement price makes the
  // ratio infinite, hence "--".
  it.each<[string, object, string, string, string | null]>([
    ['a rise', long, '+20.00', '+0.57%', 'red'],
    ['a fall', { ...long, LastPrice: 3490.5 }, '-9.50', '-0.27%', 'green'],
    ['no change', { ...long, LastPrice: 3500.001 }, '+0.00', '0.00%', null],
    ['a zero settlement price', { ...long, PreSettlementPrice: 0 }, '+3520.00', '--', 'red'],
    ['missing prices', {}, '--', '--', null],
    [
      'prices as texts',
      { ...long, LastPrice: '3520', PreSettlementPrice: '3500' },
      '+20.00',
      '+0.57%',
      'red',
    ],
  ])('price change of %s', (_, record, change, ratio, color) => {
    expect(FuturesUtil.getPriceChange(record)).toBe(change);
    expect(FuturesUtil.getPriceChangeRatio(record)).toBe(ratio);
    expect(FuturesUtil.getPriceChangeColor(record)).toBe(color);
  });

  // NaN is neither above nor below zero, so a record without prices gets no colour, just like a
  // zero profit.
  it.each<[string, object, number, string | null]>([
    ['a long position in profit', long, 1200, 'red'],
    ['a short position at a loss', { ...long, Direction: 2 }, -1200, 'green'],
    ['a closed position', { ...long, ClosePositionQuantity: 5 }, 0, null],
    ['a position without prices', { Direction: 1 }, NaN, null],
  ])('profit of %s', (_, record, profit, color) => {
    expect(FuturesUtil.getProfitLoss(record)).toBe(profit);
    expect(FuturesUtil.getProfitLossColor(record)).toBe(color);
  });

  it('gives the open quantity and the trading amount', () => {
    expect(FuturesUtil.getPositionQuantity(long)).toBe(3);
    expect(FuturesUtil.getTradingTotalAmount(3500, 2, 1.5)).toBe(7003);
    expect(FuturesUtil.getTradingTotalAmount(undefined, 2, 1)).toBeNaN();
  });
});
