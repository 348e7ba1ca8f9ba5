import ActionTypes from '../store/ActionTypes';
import type { AppAction } from '../store/AppAction';
import RecordDecoders from '../domain/RecordDecoders';
import TradeCodes from './TradeCodes';

// Each push code and the action its decoded record becomes. A record that does not decode
// throws, and the push is dropped.
const TradePushes: Readonly<Record<number, (data: unknown) => AppAction>> = {
  [TradeCodes.PUSH_LOGOUT]: () => ({ type: ActionTypes.LOGOUT }),
  [TradeCodes.PUSH_FUNDS]: (data) => ({
    type: ActionTypes.CHANGE_FUNDS_INFO,
    payload: RecordDecoders.funds(data),
  }),
  [TradeCodes.PUSH_COMMISSION]: (data) => ({
    type: ActionTypes.CHANGE_COMMISSION,
    payload: RecordDecoders.order(data),
  }),
  [TradeCodes.PUSH_POSITION]: (data) => ({
    type: ActionTypes.CHANGE_POSITION,
    payload: RecordDecoders.position(data),
  }),
  [TradeCodes.PUSH_DEAL]: (data) => ({ type: ActionTypes.CHANGE_DEAL, payload: RecordDecoders.deal(data) }),
};

export default TradePushes;
