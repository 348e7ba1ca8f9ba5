/*
 * Checks keys against both tab sets by passing the flag explicitly; 'toString' must give null
 * although plain objects inherit a property of that name.
 */
import { describe, expect, it } from 'vitest';
import TradeMenu from './TradeMenu';

describe('TradeMenu.tabIndexOf', () => {
  it.each([
    ['buy', 0, 0],
    ['sell', 1, 1],
    ['cancel', 2, 4],
    ['position', 3, 5],
    ['query', 4, 7],
    ['borrow', 2, 2],
    ['return', 3, 3],
    ['debt', 6, 6],
    ['transfer', null, null],
    ['toString', null, null],
  ])('%s opens page %s of the plain tab set and %s of the margin one', (key, plain, margin) => {
    expect([TradeMenu.tabIndexOf(key, true), TradeMenu.tabIndexOf(key, false)]).toEqual([plain, margin]);
  });
});
