/*
 * Holds the session part of the state: login, user record, funds, chosen site and the two
 * connection statuses. Besides returning the new state, it writes the user name and the site index
 * to Storage as their actions pass.
 */
import Storage from '../utils/Storage';
import StockUtil from '../utils/StockUtil';
import type { UserInfo } from '../domain/types';
import ActionTypes from './ActionTypes';
import type { AppAction } from './AppAction';
import type { AuthState } from './types';

const initialAuthState: AuthState = {
  isLogin: false,
  userInfo: {},
  serialNum: null,
  fundsInfo: {},
  siteIndex: null,
  sites: [],
  deviceUUID: null,
  tradeServerStatus: 0,
  quoteServerStatus: 0,
};

/**
 * Strict comparison: the string '1' or true counts as 0.
 */
function status(value: unknown): 0 | 1 {
  return value === 1 ? 1 : 0;
}

export default function authReducer(state: AuthState = initialAuthState, action: AppAction): AuthState {
  switch (action.type) {
    case ActionTypes.LOGIN_SUCCESS: {
      const userInfo: UserInfo = { ...action.payload };
      // Just the name is stored, or null when the record has none; the rest of the record,
      // password included, stays in memory.
      Storage.setJson('userName', userInfo.userName ?? null);
      const token = userInfo.token;
      return {
        ...state,
        userInfo,
        serialNum: typeof token === 'string' || typeof token === 'number' ? String(token) : null,
        isLogin: true,
      };
    }
    case ActionTypes.LOGOUT_SUCCESS:
      // The funds, site choice and connection statuses outlive the logout.
      return { ...state, userInfo: null, serialNum: null, isLogin: false };
    // The server took a new password: the re-login after a reconnection must
    // send it. Memory only, like the rest of the user record.
    case ActionTypes.CHANGE_PASSWORD_SUCCESS:
      // After logout there is no record to update; spreading null would create one holding nothing
      // but a password.
      if (state.userInfo === null) return state;
      return { ...state, userInfo: { ...state.userInfo, password: action.payload } };
    case ActionTypes.GENERATED_UUID:
      return { ...state, deviceUUID: typeof action.payload === 'string' ? action.payload : null };
    case ActionTypes.SET_SITE_INDEX: {
      const index = action.payload;
      // A negative, fractional or NaN index changes neither the state nor Storage. The upper end
      // is not compared with sites, and currentSite gives undefined for an index beyond the list.
      if (typeof index !== 'number' || !Number.isInteger(index) || index < 0) return state;
      Storage.set('siteIndex', String(index));
      return { ...state, siteIndex: index };
    }
    case ActionTypes.FETCH_SITE_SUCCESS:
      return { ...state, sites: action.payload.slice() };
    case ActionTypes.FETCH_FUNDS_INFO_SUCCESS: {
      // The conversion gets a copy, so fields it sets do not appear on the action's payload; a
      // null result becomes an empty record.
      return { ...state, fundsInfo: { ...(StockUtil.convertFundsInfo({ ...action.payload }) ?? {}) } };
    }
    case ActionTypes.TRADE_SERVER_STATUS_CHANGE:
      return { ...state, tradeServerStatus: status(action.payload) };
    case ActionTypes.QUOTE_SERVER_STATUS_CHANGE:
      return { ...state, quoteServerStatus: status(action.payload) };
    default:
      return state;
  }
}
