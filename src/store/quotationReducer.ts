/*
 * Holds the latest stock quotes, the latest index quotes and the list of subscribed codes. A quote
 * update replaces its whole map, while a subscription change that alters nothing returns the same
 * state object, so a comparison by reference sees no change.
 */
import ActionTypes from './ActionTypes';
import type { AppAction } from './AppAction';
import type { QuotationState } from './types';

const initialQuotationState: QuotationState = { all: {}, exponent: {}, subscribes: [] };

/**
 * A payload that is not an array counts as no codes, which makes the subscription actions leave
 * the state as it is.
 */
function codesOf(payload: unknown): string[] {
  if (!Array.isArray(payload)) return [];
  return payload.filter((code) => typeof code === 'string' && code !== '') as string[];
}

export default function quotationReducer(
  state: QuotationState = initialQuotationState,
  action: AppAction,
): QuotationState {
  switch (action.type) {
    case ActionTypes.UPDATE_STOCK:
      // The entries are copied into a new map; a missing payload gives an empty one.
      return { ...state, all: Object.assign({}, action.payload) };
    case ActionTypes.UPDATE_EXPONENT:
      return { ...state, exponent: Object.assign({}, action.payload) };
    case ActionTypes.SUBSCRIBE_STOCK: {
      const held = new Set(state.subscribes);
      // The set grows while filtering, so repeats inside one payload are dropped too: with a and b
      // held, c, a, c adds a single c.
      const added = codesOf(action.payload).filter((code) => {
        if (held.has(code)) return false;
        held.add(code);
        return true;
      });
      if (added.length === 0) return state;
      return { ...state, subscribes: [...state.subscribes, ...added] };
    }
    case ActionTypes.UN_SUBSCRIBE_STOCK: {
      const removed = new Set(codesOf(action.payload));
      const subscribes = state.subscribes.filter((code) => !removed.has(code));
      if (subscribes.length === state.subscribes.length) return state;
      return { ...state, subscribes };
    }
    case ActionTypes.UN_SUBSCRIBE_ALL_STOCK:
      return state.subscribes.length === 0 ? state : { ...state, subscribes: [] };
    default:
      return state;
  }
}
