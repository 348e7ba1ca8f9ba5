import type { Dispatch, Middleware } from 'redux';
import ActionTypes from '../store/ActionTypes';
import type { AppAction } from '../store/AppAction';
import type { PayloadAction, RootState } from '../store/types';
import QuotationMessageType from './QuotationMessageType';
import SubscriptionFrame, { type FrameLimits } from './SubscriptionFrame';

interface QuoteSender {
  send(text: string): void;
  /** what the server takes in one frame, as far as the client has learnt it */
  frameLimits?: FrameLimits;
}

const RESUBSCRIBE_AFTER: ReadonlySet<string> = new Set([
  ActionTypes.FETCH_POSITION_SUCCESS,
  ActionTypes.FETCH_OPTIONAL_SUCCESS,
  ActionTypes.SUBSCRIBE_STOCK,
  ActionTypes.UN_SUBSCRIBE_STOCK,
  ActionTypes.UN_SUBSCRIBE_ALL_STOCK,
]);

// Keeps the quote server's subscription equal to the wanted set. It sends
// through the client that `getClient` gives; while there is none nothing is
// sent.
export default function createQuotationSocketMiddleware(
  getClient: () => QuoteSender | null,
): Middleware<object, RootState, Dispatch<AppAction>> {
  return (api) => (next) => (action) => {
    const { type, payload } = action as PayloadAction;
    if (type === ActionTypes.SUBSCRIBE_EXPONENT) {
      const codes = Array.isArray(payload) ? payload.filter((code) => typeof code === 'string') : [];
      if (codes.length > 0) {
        getClient()?.send(
          JSON.stringify({ type: QuotationMessageType.exponentSubscribe, data: codes.join(',') }),
        );
      }
      return next(action);
    }
    if (type === ActionTypes.RE_SUBSCRIBE_STOCK) {
      // positions, then the watch list, then the screens' extra subscriptions, each once, in one
      // frame the server takes
      const client = getClient();
      const text = SubscriptionFrame.text(api.getState() as Partial<RootState>, client?.frameLimits);
      if (text !== null) client?.send(text);
      return next(action);
    }
    if (type === ActionTypes.FETCH_ALL_SUCCESS) {
      // The all-stock list can build a watch list that arrived before it.
      const tickersOf = () => ((api.getState() as Partial<RootState>).stock?.optionalTickers ?? []).join(',');
      const before = tickersOf();
      const result = next(action);
      if (tickersOf() !== before) api.dispatch({ type: ActionTypes.RE_SUBSCRIBE_STOCK });
      return result;
    }
    if (typeof type === 'string' && RESUBSCRIBE_AFTER.has(type)) {
      const result = next(action);
      api.dispatch({ type: ActionTypes.RE_SUBSCRIBE_STOCK });
      return result;
    }
    return next(action);
  };
}
