import { describe, expect, it } from 'vitest';
import ChangeTypes from '../../src/utils/ChangeTypes';
import OrderStateType from '../../src/utils/OrderStateType';
import { CHANGE_TYPES, ORDER_STATES } from './types.ts';

// The broker speaks the app's codes: its order states and fund-flow kinds must
// mean what the app's tables say they mean.
describe('broker codes match the app tables', () => {
  it.each(Object.entries(ORDER_STATES))('order state %s has the app label', (_name, { state, stateName }) => {
    expect(OrderStateType[state]).toBe(stateName);
  });

  it('keeps the cancellable states 2 and 4 for the orders that can still fill', () => {
    expect([ORDER_STATES.open.state, ORDER_STATES.partial.state].sort()).toEqual([2, 4]);
  });

  it('offers the fund-flow kinds the app filters by', () => {
    const appValues = ChangeTypes.map((entry) => entry.value);
    for (const { value } of CHANGE_TYPES) expect(appValues).toContain(value);
  });
});
