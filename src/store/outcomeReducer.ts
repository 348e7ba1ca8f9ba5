import ActionTypes from './ActionTypes';
import type { AppAction } from './AppAction';
import type { OutcomeState, UnsettledWrite } from './types';

const INITIAL: OutcomeState = { unsettled: [], ordersKnown: false };

const same = (a: UnsettledWrite, b: UnsettledWrite) => a.kind === b.kind && a.key === b.key;

// The writes of unknown outcome while they are settled, and whether today's orders are known.
export default function outcomeReducer(state: OutcomeState = INITIAL, action: AppAction): OutcomeState {
  switch (action.type) {
    case ActionTypes.WRITE_UNSETTLED:
      return { ...state, unsettled: [...state.unsettled, { ...action.payload }] };
    case ActionTypes.WRITE_SETTLED: {
      // one of two identical writes settles one entry
      const at = state.unsettled.findIndex((write) => same(write, action.payload));
      if (at < 0) return state;
      return { ...state, unsettled: state.unsettled.filter((_, index) => index !== at) };
    }
    case ActionTypes.FETCH_COMMISSION_SUCCESS:
      return state.ordersKnown ? state : { ...state, ordersKnown: true };
    case ActionTypes.LOGOUT_SUCCESS:
      return state.ordersKnown ? { ...state, ordersKnown: false } : state;
    default:
      return state;
  }
}
