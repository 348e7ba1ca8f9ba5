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
} from '../utils/types';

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

export interface RootState {
  nav: NavState;
  auth: AuthState;
  stock: StockState;
  quotation: QuotationState;
}

export interface PayloadAction<P = unknown> extends Action<string> {
  payload?: P;
}
