/*
 * Checks that the broker's code tables agree with the app's own. Order states are looked up by
 * number in the app's label table, and fund-flow kinds are compared with the filter entries in
 * both directions.
 */
import { describe, expect, it } from 'vitest';
import ChangeTypes from '../../src/utils/ChangeTypes';
import OrderStateType from '../../src/utils/OrderStateType';
import CHANGE_TYPES from './ChangeTypes.ts';
import ORDER_STATES from './OrderStates.ts';

// The broker speaks the app's codes: its order states and fund-flow kinds must
// mean what the app's tables say they mean.
describe('broker codes match the app tables', () => {
  it.each(Object.entries(ORDER_STATES))('order state %s has the app label', (_name, { state, stateName }) => {
    expect(OrderStateType[state]).toBe(stateName);
  });

  it('keeps the cancellable states 2 and 4 for the orders that can still fill', () => {
    expect([ORDER_STATES.open.state, ORDER_STATES.partial.state].sort()).toEqual([2, 4]);
  });

  it.each(Object.entries(CHANGE_TYPES))(
    'fund-flow kind %s is an entry of the app filter, with its label',
    (_name, { changeType, changeName }) => {
      expect(ChangeTypes).toContainEqual({ text: changeName, value: changeType });
    },
  );

  it('offers every kind the app filters by', () => {
    // toEqual on arrays also compares order, so CHANGE_TYPES has to yield its kinds in the
    // sequence of the filter entries; a missing, extra or moved kind fails here.
    expect(Object.values(CHANGE_TYPES).map((kind) => kind.changeType)).toEqual(
      ChangeTypes.map((entry) => entry.value),
    );
  });
});
