/*
 * Ties the app's action types to their payloads, so that a dispatch with the wrong payload fails
 * to compile and a reducer's switch on type narrows the payload. ActionPayloads is the single
 * table; ActionOf turns an entry into an action type, and AppAction joins the results with the
 * navigator's actions. To add an action, add its entry to the table and the union follows.
 */
import type { Handled } from '../utils/Handled';
import type { NavigationAction } from '../navigation/router/types';
import type {
  AllStockRow,
  CommissionData,
  DealData,
  ExponentQuote,
  FundsInfo,
  PositionData,
  SiteInfo,
  StockContract,
  StockQuote,
  SystemSetting,
  UserInfo,
} from '../domain/types';
import ActionTypes from './ActionTypes';
import type { UnsettledWrite } from './types';

export interface LoginCredentials {
  userName: string;
  password: string;
}

// The payload of each of the app's actions; `undefined` for the actions that carry none.
export interface ActionPayloads {
  /**
   * The password travels here as typed; the fetch and login requests have separate success actions
   * for their answers.
   */
  [ActionTypes.LOGIN]: LoginCredentials;
  [ActionTypes.LOGIN_SUCCESS]: UserInfo;
  [ActionTypes.LOGOUT]: undefined;
  [ActionTypes.LOGOUT_SUCCESS]: undefined;
  [ActionTypes.CHANGE_PASSWORD_SUCCESS]: string;
  [ActionTypes.GENERATED_UUID]: string;
  [ActionTypes.SET_SITE_INDEX]: number;
  [ActionTypes.FETCH_SITE]: undefined;
  [ActionTypes.FETCH_SITE_SUCCESS]: SiteInfo[];
  [ActionTypes.FETCH_FUNDS_INFO]: undefined;
  [ActionTypes.FETCH_FUNDS_INFO_SUCCESS]: FundsInfo;
  [ActionTypes.CHANGE_FUNDS_INFO]: FundsInfo;
  /**
   * The status is 1 while the server's socket is open and 0 once it has closed; the auth reducer
   * turns other values into 0.
   */
  [ActionTypes.TRADE_SERVER_STATUS_CHANGE]: 0 | 1;
  [ActionTypes.QUOTE_SERVER_STATUS_CHANGE]: 0 | 1;
  [ActionTypes.FETCH_ALL]: undefined;
  [ActionTypes.FETCH_ALL_SUCCESS]: AllStockRow[];
  [ActionTypes.FETCH_OPTIONAL]: undefined;
  [ActionTypes.FETCH_OPTIONAL_SUCCESS]: StockContract[];
  [ActionTypes.ADD_OPTIONAL]: StockContract;
  [ActionTypes.REMOVE_OPTIONAL]: StockContract;
  [ActionTypes.ADD_SEARCH]: StockContract;
  /**
   * Since unknown does not extend undefined, ActionOf makes payload a required key here, and
   * clearHistorySearch sets it even when called without a value.
   */
  [ActionTypes.CLEAR_SEARCH]: unknown;
  [ActionTypes.FETCH_SEARCH_SUCCESS]: StockContract[];
  [ActionTypes.FETCH_COMMISSION]: undefined;
  [ActionTypes.FETCH_COMMISSION_SUCCESS]: CommissionData[];
  [ActionTypes.CHANGE_COMMISSION]: CommissionData;
  [ActionTypes.FETCH_DEAL]: undefined;
  [ActionTypes.FETCH_DEAL_SUCCESS]: DealData[];
  [ActionTypes.CHANGE_DEAL]: DealData;
  [ActionTypes.FETCH_POSITION]: undefined;
  [ActionTypes.FETCH_POSITION_SUCCESS]: PositionData[];
  /**
   * One changed record, where FETCH_POSITION_SUCCESS brings the whole list; the commission and
   * deal pairs differ in the same way.
   */
  [ActionTypes.CHANGE_POSITION]: PositionData;
  [ActionTypes.FETCH_SYSTEM_CONFIG]: undefined;
  // the setting, or the report service's answer to a transport failure
  [ActionTypes.FETCH_SYSTEM_CONFIG_SUCCESS]: SystemSetting | Handled;
  [ActionTypes.WRITE_UNSETTLED]: UnsettledWrite;
  [ActionTypes.WRITE_SETTLED]: UnsettledWrite;
  [ActionTypes.UPDATE_STOCK]: Record<string, StockQuote>;
  [ActionTypes.UPDATE_EXPONENT]: Record<string, ExponentQuote>;
  [ActionTypes.SUBSCRIBE_EXPONENT]: string[];
  [ActionTypes.SUBSCRIBE_STOCK]: string[];
  [ActionTypes.UN_SUBSCRIBE_STOCK]: string[];
  [ActionTypes.UN_SUBSCRIBE_ALL_STOCK]: undefined;
  /**
   * Has no codes of its own: the wanted set is read from the state when the action passes the
   * middleware.
   */
  [ActionTypes.RE_SUBSCRIBE_STOCK]: undefined;
}

/**
 * The keys are computed from the ActionTypes constants, so those must keep their literal types; if
 * they widened to string, the union would no longer tell the actions apart.
 */
export type AppActionType = keyof ActionPayloads;

// The action of a type; of a union of types, the union of their actions.
export type ActionOf<K extends AppActionType> = K extends AppActionType
  ? ActionPayloads[K] extends undefined
    ? { type: K; payload?: undefined }
    : { type: K; payload: ActionPayloads[K] }
  : never;

// Every action of the app: its own, each with its payload, and the navigator's.
export type AppAction = { [K in AppActionType]: ActionOf<K> }[AppActionType] | NavigationAction;
