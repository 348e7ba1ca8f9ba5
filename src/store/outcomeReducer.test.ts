/*
 * Feeds lists of actions to outcomeReducer and compares the resulting state with the expected one.
 * A table row holds a name, a start state, the actions and the end state. Since a row sees only
 * the end, the logout row cannot show that ordersKnown was true in between, and a separate test
 * checks that.
 */
import { describe, expect, it } from 'vitest';
import type { AppAction } from './AppAction';
import outcomeReducer from './outcomeReducer';
import type { OutcomeState } from './types';

/**
 * The reducer matches writes by kind and key alone, so dispatching this constant twice stands for
 * two identical orders.
 */
const order = { kind: 'order' as const, key: '600000|1|1|1050|100' };
const cancel = { kind: 'cancel' as const, key: '7' };

describe('outcomeReducer', () => {
  it.each<[string, OutcomeState, AppAction[], OutcomeState]>([
    [
      'holds each unsettled write, two identical ones twice, and settles one at a time',
      { unsettled: [], ordersKnown: true },
      [
        { type: 'OUTCOME/WRITE_UNSETTLED', payload: order },
        { type: 'OUTCOME/WRITE_UNSETTLED', payload: order },
        { type: 'OUTCOME/WRITE_UNSETTLED', payload: cancel },
        { type: 'OUTCOME/WRITE_SETTLED', payload: order },
      ],
      { unsettled: [order, cancel], ordersKnown: true },
    ],
    [
      'a settle of a write not held changes nothing',
      { unsettled: [cancel], ordersKnown: false },
      [{ type: 'OUTCOME/WRITE_SETTLED', payload: order }],
      { unsettled: [cancel], ordersKnown: false },
    ],
    [
      "today's orders are known once read, and no longer after a logout",
      { unsettled: [], ordersKnown: false },
      [{ type: 'STOCK/FETCH_COMMISSION_SUCCESS', payload: [] }, { type: 'AUTH/LOGOUT_SUCCESS' }],
      { unsettled: [], ordersKnown: false },
    ],
  ])('%s', (_name, start, actions, end) => {
    // reduce also passes an index and the array, which the reducer ignores.
    expect(actions.reduce(outcomeReducer, start)).toEqual(end);
  });

  it("reads today's orders as known after a read", () => {
    // With an undefined state the reducer starts from its own initial value.
    const state = outcomeReducer(undefined, { type: 'STOCK/FETCH_COMMISSION_SUCCESS', payload: [] });
    expect(state.ordersKnown).toBe(true);
  });
});
