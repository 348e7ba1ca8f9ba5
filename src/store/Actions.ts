/*
 * Turns plain calls from the app into Redux actions on the app store. Most creators build their
 * action through typed, the navigation ones take theirs from NavigationActions, and dispatch looks
 * the store up in StoreHolder at call time, so importing this module does not need a store to
 * exist yet. What a request brings back is read from the store's state, not from the call.
 */
import type { Action } from 'redux';
import NavigationActions from '../navigation/router/NavigationActions';
import type { NavParams } from '../navigation/router/types';
import type {
  CommissionData,
  DealData,
  ExponentQuote,
  FundsInfo,
  PositionData,
  StockContract,
  StockQuote,
} from '../utils/types';
import ActionTypes from './ActionTypes';
import StoreHolder from './StoreHolder';

/**
 * Without a held store the action is handed back undispatched, so a call made before
 * StoreHolder.set changes nothing and raises no error.
 */
function dispatch(action: Action & { payload?: unknown }): unknown {
  const store = StoreHolder.get();
  return store ? store.dispatch(action) : action;
}

/**
 * Leaves the payload key out when the value is undefined; other empty values are kept, so
 * setSite(0) dispatches payload 0 and a null payload would stay null.
 */
function typed(type: string, payload?: unknown): unknown {
  return payload === undefined ? dispatch({ type }) : dispatch({ type, payload });
}

// The action creators: each dispatches its action on the app store and
// returns what the dispatch returns. None waits for an answer.
const Actions = {
  login: (credentials: { userName: string; password: string }) => typed(ActionTypes.LOGIN, credentials),
  logout: () => typed(ActionTypes.LOGOUT),
  // After a successful password change: the password kept for the re-login.
  changePasswordSuccess: (newPassword: string) => typed(ActionTypes.CHANGE_PASSWORD_SUCCESS, newPassword),
  navigate: (options: { routeName: string; params?: NavParams }) =>
    dispatch(NavigationActions.navigate(options)),
  back: () => dispatch(NavigationActions.back()),
  // Takes and drops its arguments, so fetchChoiceData('page', 2) and fetchChoiceData() dispatch
  // the same bare action.
  fetchChoiceData: (..._ignored: unknown[]) => typed(ActionTypes.FETCH_OPTIONAL),
  fetchStockData: () => typed(ActionTypes.FETCH_ALL),
  fetchFundsInfo: () => typed(ActionTypes.FETCH_FUNDS_INFO),
  fetchDayCommission: () => typed(ActionTypes.FETCH_COMMISSION),
  fetchPosition: () => typed(ActionTypes.FETCH_POSITION),
  fetchDayDeal: () => typed(ActionTypes.FETCH_DEAL),
  changeFundsInfo: (funds: FundsInfo) => typed(ActionTypes.CHANGE_FUNDS_INFO, funds),
  changeDayCommission: (order: CommissionData) => typed(ActionTypes.CHANGE_COMMISSION, order),
  changePosition: (position: PositionData) => typed(ActionTypes.CHANGE_POSITION, position),
  changeDayDeal: (deal: DealData) => typed(ActionTypes.CHANGE_DEAL, deal),
  addOptional: (stock: StockContract) => typed(ActionTypes.ADD_OPTIONAL, stock),
  removeOptional: (stock: StockContract) => typed(ActionTypes.REMOVE_OPTIONAL, stock),
  addHistorySearch: (stock: StockContract) => typed(ActionTypes.ADD_SEARCH, stock),
  // Goes round typed, so the payload key is present even when value is undefined.
  clearHistorySearch: (value?: unknown) => dispatch({ type: ActionTypes.CLEAR_SEARCH, payload: value }),
  fetchSiteData: () => typed(ActionTypes.FETCH_SITE),
  setSite: (index: number) => typed(ActionTypes.SET_SITE_INDEX, index),
  updateQuotation: (quotes: Record<string, StockQuote>) => typed(ActionTypes.UPDATE_STOCK, quotes),
  updateExponent: (indices: Record<string, ExponentQuote>) => typed(ActionTypes.UPDATE_EXPONENT, indices),
  subscribeExponent: (codes: string[]) => typed(ActionTypes.SUBSCRIBE_EXPONENT, codes),
  subscribeStock: (codes: string[]) => typed(ActionTypes.SUBSCRIBE_STOCK, codes),
  unSubscribeStock: (codes: string[]) => typed(ActionTypes.UN_SUBSCRIBE_STOCK, codes),
  unSubscribeAllStock: () => typed(ActionTypes.UN_SUBSCRIBE_ALL_STOCK),
  resubscribeStock: () => typed(ActionTypes.RE_SUBSCRIBE_STOCK),
  // 1 means connected and 0 not; authReducer stores 0 for anything other than 1.
  tradeServerStatusChange: (status: 0 | 1) => typed(ActionTypes.TRADE_SERVER_STATUS_CHANGE, status),
  quoteServerStatusChange: (status: 0 | 1) => typed(ActionTypes.QUOTE_SERVER_STATUS_CHANGE, status),
  fetchSystemConfig: () => typed(ActionTypes.FETCH_SYSTEM_CONFIG),
};

export default Actions;
