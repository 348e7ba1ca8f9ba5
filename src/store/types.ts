import type { Action } from 'redux';
import type { NavState } from '../navigation/router/types';
import type {
  CommissionData,
  DealData,
  ExponentQuote,
  FundsInfo,
  PositionData,
  SiteInfo,
  StockContract,
  StockQuote,
  UserInfo,
} from '../domain/types';

export interface AuthState {
  isLogin: boolean;
  // Memory only: never written to storage, logged or shown.
  userInfo: UserInfo | null;
  serialNum: string | null;
  fundsInfo: FundsInfo;
  siteIndex: number | null;
  sites: SiteInfo[];
  deviceUUID: string | null;
  tradeServerStatus: 0 | 1;
  quoteServerStatus: 0 | 1;
}

export interface StockState {
  allStock: StockContract[];
  allStockMap: Record<string, StockContract>;
  position: PositionData[];
  positionMap: Record<string, PositionData>;
  optional: StockContract[];
  optionalTickers: string[];
  // The last watch-list answer, kept so that the watch list is built again
  // when the all-stock list arrives after it.
  optionalReply?: Record<string, unknown>[] | null;
  dayCommission: CommissionData[];
  dayDeal: DealData[];
  historySearch: StockContract[];
  placeOrderPriceType: number | null;
}

export interface QuotationState {
  all: Record<string, StockQuote>;
  exponent: Record<string, ExponentQuote>;
  subscribes: string[];
}

// A write whose outcome is not known yet (its reply is missing or unreadable) while the broker's
// records are read: an order (keyed by what it orders), a cancel (by the order's id), a watch-list
// change (by the stock's code) or the password change (one at a time, key "password").
export interface UnsettledWrite {
  kind: 'order' | 'cancel' | 'watch' | 'password';
  key: string;
}

// The writes held unsettled, app-wide (not by the screen that sent them), and whether today's
// orders have been read since the last logout: what is known before an order is sent.
export interface OutcomeState {
  unsettled: UnsettledWrite[];
  ordersKnown: boolean;
}

export interface RootState {
  nav: NavState;
  auth: AuthState;
  stock: StockState;
  quotation: QuotationState;
  outcome: OutcomeState;
}

export interface PayloadAction<P = unknown> extends Action<string> {
  payload?: P;
}
