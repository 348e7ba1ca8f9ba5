/*
 * Builds the app's actions and hands them to the app store, so that screens and sockets need
 * neither the store nor the action types. A call runs synchronously through the middlewares and
 * reducers. Answers to the fetch and login requests come back later as separate success actions,
 * so read them from the store and not from the return value.
 */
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
} from '../domain/types';
import ActionTypes from './ActionTypes';
import type { AppAction, LoginCredentials } from './AppAction';
import StoreHolder from './StoreHolder';

/**
 * The store is looked up at the call, not at import, so this module can load before the store
 * exists. Until StoreHolder has one, the action is returned undispatched and no state changes.
 */
function dispatch(action: AppAction): unknown {
  const store = StoreHolder.get();
  return store ? store.dispatch(action) : action;
}

// The action creators: each dispatches its action on the app store and
// returns what the dispatch returns. None waits for an answer.
const Actions = {
  login: (credentials: LoginCredentials) => dispatch({ type: ActionTypes.LOGIN, payload: credentials }),
  logout: () => dispatch({ type: ActionTypes.LOGOUT }),
  // After a successful password change: the password kept for the re-login.
  changePasswordSuccess: (newPassword: string) =>
    dispatch({ type: ActionTypes.CHANGE_PASSWORD_SUCCESS, payload: newPassword }),
  // The navigator's actions keep routeName and params beside the type, not under payload, which is
  // why NavigationActions builds them.
  navigate: (options: { routeName: string; params?: NavParams }) =>
    dispatch(NavigationActions.navigate(options)),
  back: () => dispatch(NavigationActions.back()),
  // Takes arguments so that it can serve directly as a callback; fetchChoiceData('page', 2)
  // dispatches the same bare action as fetchChoiceData().
  fetchChoiceData: (..._ignored: unknown[]) => dispatch({ type: ActionTypes.FETCH_OPTIONAL }),
  fetchStockData: () => dispatch({ type: ActionTypes.FETCH_ALL }),
  fetchFundsInfo: () => dispatch({ type: ActionTypes.FETCH_FUNDS_INFO }),
  fetchDayCommission: () => dispatch({ type: ActionTypes.FETCH_COMMISSION }),
  fetchPosition: () => dispatch({ type: ActionTypes.FETCH_POSITION }),
  fetchDayDeal: () => dispatch({ type: ActionTypes.FETCH_DEAL }),
  changeFundsInfo: (funds: FundsInfo) => dispatch({ type: ActionTypes.CHANGE_FUNDS_INFO, payload: funds }),
  changeDayCommission: (order: CommissionData) =>
    dispatch({ type: ActionTypes.CHANGE_COMMISSION, payload: order }),
  changePosition: (position: PositionData) =>
    dispatch({ type: ActionTypes.CHANGE_POSITION, payload: position }),
  changeDayDeal: (deal: DealData) => dispatch({ type: ActionTypes.CHANGE_DEAL, payload: deal }),
  addOptional: (stock: StockContract) => dispatch({ type: ActionTypes.ADD_OPTIONAL, payload: stock }),
  removeOptional: (stock: StockContract) => dispatch({ type: ActionTypes.REMOVE_OPTIONAL, payload: stock }),
  addHistorySearch: (stock: StockContract) => dispatch({ type: ActionTypes.ADD_SEARCH, payload: stock }),
  clearHistorySearch: (value?: unknown) => dispatch({ type: ActionTypes.CLEAR_SEARCH, payload: value }),
  fetchSiteData: () => dispatch({ type: ActionTypes.FETCH_SITE }),
  setSite: (index: number) => dispatch({ type: ActionTypes.SET_SITE_INDEX, payload: index }),
  updateQuotation: (quotes: Record<string, StockQuote>) =>
    dispatch({ type: ActionTypes.UPDATE_STOCK, payload: quotes }),
  updateExponent: (indices: Record<string, ExponentQuote>) =>
    dispatch({ type: ActionTypes.UPDATE_EXPONENT, payload: indices }),
  // Index codes are not kept in the wanted set: the middleware sends them straight from this
  // payload, joined by commas, and sends nothing for an empty list.
  subscribeExponent: (codes: string[]) => dispatch({ type: ActionTypes.SUBSCRIBE_EXPONENT, payload: codes }),
  // The middleware lets the reducers take the codes first and then dispatches RE_SUBSCRIBE_STOCK,
  // so the frame with the new wanted set goes out before this call returns, if there is a client.
  subscribeStock: (codes: string[]) => dispatch({ type: ActionTypes.SUBSCRIBE_STOCK, payload: codes }),
  unSubscribeStock: (codes: string[]) => dispatch({ type: ActionTypes.UN_SUBSCRIBE_STOCK, payload: codes }),
  unSubscribeAllStock: () => dispatch({ type: ActionTypes.UN_SUBSCRIBE_ALL_STOCK }),
  // Carries no codes, because the middleware builds the frame from the positions, watch list and
  // extra codes in the state at that moment.
  resubscribeStock: () => dispatch({ type: ActionTypes.RE_SUBSCRIBE_STOCK }),
  tradeServerStatusChange: (status: 0 | 1) =>
    dispatch({ type: ActionTypes.TRADE_SERVER_STATUS_CHANGE, payload: status }),
  quoteServerStatusChange: (status: 0 | 1) =>
    dispatch({ type: ActionTypes.QUOTE_SERVER_STATUS_CHANGE, payload: status }),
  fetchSystemConfig: () => dispatch({ type: ActionTypes.FETCH_SYSTEM_CONFIG }),
};

export default Actions;
