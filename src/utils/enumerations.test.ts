/*
 * Pins the label tables and the list of funds-movement kinds that screens look up by code: the
 * expected labels, no duplicates, and no way to alter them at run time.
 */
import { describe, expect, it } from 'vitest';
import ChangeTypes from './ChangeTypes';
import DirectionType from './DirectionType';
import OrderStateType from './OrderStateType';
import OrderType from './OrderType';

describe('enumerations', () => {
  it('label both directions and both price types', () => {
    expect([DirectionType[1], DirectionType[2]]).toEqual(['买入', '卖出']);
    expect([OrderType[1], OrderType[2]]).toEqual(['限价', '市价']);
  });

  it('label the two cancellable order states as still open', () => {
    expect([OrderStateType[2], OrderStateType[4]]).toEqual(['未成交', '部分成交']);
    // A Set drops repeats, so two states sharing a label would make it smaller than the key count.
    expect(new Set(Object.values(OrderStateType)).size).toBe(Object.keys(OrderStateType).length);
  });

  it('offer each funds-movement kind once, so that "select all" can be told by count', () => {
    expect(ChangeTypes.length).toBeGreaterThan(1);
    // With a repeated value, the number of distinct choices could never reach the list's length.
    expect(new Set(ChangeTypes.map((entry) => entry.value)).size).toBe(ChangeTypes.length);
    expect(new Set(ChangeTypes.map((entry) => entry.text)).size).toBe(ChangeTypes.length);
    for (const entry of ChangeTypes) expect(entry.text.trim()).not.toBe('');
  });

  it('cannot be changed by a screen', () => {
    expect(
      Object.isFrozen(DirectionType) && Object.isFrozen(OrderType) && Object.isFrozen(OrderStateType),
    ).toBe(true);
    // Object.isFrozen looks one level deep, so the entries are checked one by one.
    expect(Object.isFrozen(ChangeTypes) && ChangeTypes.every((entry) => Object.isFrozen(entry))).toBe(true);
  });
});
