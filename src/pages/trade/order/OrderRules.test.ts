/*
 * Checks OrderRules with tables of cases, from the default price and the maximum volume to the
 * final verdict on an order. The verdict cases lay one change over a base order that passes, so
 * the expected text can be put down to that change. The messages are compared word for word, so
 * rewording one in OrderRules means rewording it here too.
 */
import { describe, expect, it } from 'vitest';
import OrderRules, { type OrderCheck } from './OrderRules';

/**
 * Passes as it stands: no typed price, so the default 10.5 counts, and 100 shares stay below the
 * maximum of 400. It has to keep passing, because firstFailure stops at its first failing check
 * and would hide the later ones.
 */
const ready: OrderCheck = {
  contractId: '600000',
  price: null,
  defaultPrice: '10.5',
  volume: '100',
  maximum: 400,
  direction: 1,
};

describe('OrderRules.firstFailure', () => {
  it.each([
    ['no stock, whatever else is filled', { contractId: null }, '股票代码不能为空'],
    ['no typed price and a default of 0', { defaultPrice: '0' }, '请输入股票交易价格！'],
    ['a typed price that is no number', { price: 'abc' }, '请输入股票交易价格！'],
    ['a typed price that reads as no finite number', { price: 'Infinity' }, '请输入股票交易价格！'],
    ['no maximum (buy)', { maximum: null }, '可买入股票为0'],
    ['a maximum of 0 (sell)', { maximum: 0, direction: 2 as const }, '可卖出股票为0'],
    ['an empty volume', { volume: '' }, '请输入股票交易数量！'],
    ['a volume without leading digits', { volume: 'a100' }, '请输入股票交易数量！'],
    ['a volume with text after its digits', { volume: '400股' }, '请输入股票交易数量！'],
    ['a volume of 0', { volume: '0' }, '请输入股票交易数量！'],
    ['a volume above the maximum (buy)', { volume: '500' }, '可买入股票最多为400股'],
    [
      'a volume above the maximum (sell)',
      { volume: '900', maximum: 800, direction: 2 as const },
      '可卖出股票最多为800股',
    ],
  ])('%s', (_name, change, text) => {
    // The change is spread last so that it overrides the base order's fields.
    expect(OrderRules.firstFailure({ ...ready, ...change })).toBe(text);
  });

  // 150 passes because firstFailure compares the volume with the maximum but does not ask for a
  // multiple of 100.
  it.each([
    ['the default price', {}],
    ['a typed price over a default of 0', { price: '10.2', defaultPrice: '0' }],
    ['a volume that is not whole hands', { volume: '150' }],
  ])('lets an order with %s through', (_name, change) => {
    expect(OrderRules.firstFailure({ ...ready, ...change })).toBeNull();
  });
});

// Typed prices and volumes: only plain decimals above 0 (at most two decimals) and plain whole
// numbers above 0 reach the broker, on either page.
describe('OrderRules typed price and volume', () => {
  const PRICE = '请输入股票交易价格！';
  const VOLUME = '请输入股票交易数量！';
  // "0.00" and "00" fit the digit patterns and fail only on the test for more than 0, while
  // "012.5" shows that leading zeros are accepted.
  it.each<[string, string, string | null]>([
    ['12', '100', null],
    ['12.3', '100', null],
    ['12.34', '100', null],
    ['0.01', '100', null],
    ['012.5', '100', null],
    ['12.345', '100', PRICE],
    ['8.123456', '100', PRICE],
    ['8.2.3', '100', PRICE],
    ['1e1', '100', PRICE],
    ['0x10', '100', PRICE],
    ['-5', '100', PRICE],
    ['+5', '100', PRICE],
    ['0', '100', PRICE],
    ['0.00', '100', PRICE],
    ['12.', '100', PRICE],
    ['.5', '100', PRICE],
    [' 12', '100', PRICE],
    ['12', '1e5', VOLUME],
    ['12', '-5', VOLUME],
    ['12', '100.5', VOLUME],
    ['12', '0x10', VOLUME],
    ['12', ' 100', VOLUME],
    ['12', '00', VOLUME],
  ])('price %j, volume %j', (price, volume, text) => {
    // Neither message names a side, so buying and selling must give the same text.
    for (const direction of [1, 2] as const)
      expect(OrderRules.firstFailure({ ...ready, price, volume, direction })).toBe(text);
  });

  it.each([
    ['1e5', NaN],
    ['150', 150],
    ['0100', 100],
  ])('volume %j is read as %d', (text, read) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result.
    expect(OrderRules.leadingVolume(text)).toBe(read);
  });
});

describe('OrderRules prices and maximum', () => {
  const quote = { cp: 10.5, s1p: 10.51, b1p: 10.49, pul: 11.55 };

  // A limit order takes the opposite side's best price, so buying reads 10.51 and selling 10.49; a
  // market order ignores the direction.
  it.each([
    [1, 1, '10.51'],
    [1, 2, '10.49'],
    [2, 1, '10.5'],
    [2, 2, '10.5'],
  ] as const)('price type %i, direction %i: default %s', (type, direction, text) => {
    expect(OrderRules.defaultPrice(quote, type, direction)).toBe(text);
  });

  it.each([
    ['no quote', undefined],
    ['a quote of 0', { cp: 0, s1p: 0 }],
    ['prices that are no numbers', { s1p: 'abc' }],
  ])('default price "0" with %s', (_name, q) => {
    // The exact text "0" matters: firstFailure compares the default price with it to ask for a
    // price.
    expect(OrderRules.defaultPrice(q, 1, 1)).toBe('0');
  });

  it('reads prices given as texts', () => {
    expect(OrderRules.defaultPrice({ s1p: '10.50' }, 1, 1)).toBe('10.5');
  });

  // 950 / 2 is 475, cut to 400. The market order divides 11550 by 11.55 and gets 1000; using the
  // passed price 10.5 would give 1100.
  it.each([
    ['950 at 2', { s1p: 2 }, 950, 1, '2', 400],
    ['a market order at the limit-up price', quote, 11550, 2, '10.5', 1000],
    ['funds given as text', { s1p: 2 }, '950', 1, '2', 400],
    ['no quote', undefined, 950, 1, '2', null],
    ['a price of 0', { s1p: 0 }, 950, 1, '0', null],
    ['a price that is no number', { s1p: 2 }, 950, 1, 'x', null],
    ['no funds', { s1p: 2 }, undefined, 1, '2', null],
    ['a negative price', { s1p: 2 }, 888000, 1, '-5', null],
    ['funds below 0', { s1p: 2 }, -950, 1, '2', 0],
  ])('maximum buy volume: %s', (_name, q, funds, type, price, most) => {
    expect(OrderRules.ableBuyVolume(q, funds, type as 1 | 2, price)).toBe(most);
  });

  it('takes the system setting as the price type until one is chosen, limit when it is unknown', () => {
    expect([
      OrderRules.priceTypeOf(null, 2),
      OrderRules.priceTypeOf(1, 2),
      OrderRules.priceTypeOf(null, null),
      OrderRules.priceTypeOf(null, 'x'),
    ]).toEqual([2, 1, 1, 1]);
  });
});
