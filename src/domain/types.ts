// Records shared by the store, the sockets, the services and the screens.
// Server records are kept as they arrive, with display fields added to them: each server record's
// type is what its decoder gives (every field may be missing), with the display fields its
// converter adds.

import type ServiceReplies from '../services/ServiceReplies';
import type { Infer } from './Decode';
import type RecordDecoders from './RecordDecoders';

type Decoders = typeof RecordDecoders;
type Of<K extends keyof Decoders> = Infer<Decoders[K]>;
type Replies = typeof ServiceReplies;

/** A value as it arrives from a server: usually a number or a text. */
export type Figure = number | string | null | undefined;

/**
 * The identity of a stock passed between screens: `contractId` the code, `contractName`, `exchangeId`
 * ("sh" or "sz") and `exchangeContractId` (the exchange and the code: the key of its live quote).
 */
export type StockContract = Of<'watchItem'> & {
  /** Initials of the name (all-stock entries only). */
  pinyin?: string | null;
};

/** A row of the market-data service's all-stock list, before conversion. */
export type AllStockRow = Infer<Replies['allStockRows']>[number];

/** A row of the market-data service's rankings, before conversion. */
export type StockRankingRow = NonNullable<StockRanking[0]['changePercentUp']>[number];

/** The ranking reply: gainers, losers and turnover leaders. */
export type StockRanking = ReturnType<Replies['ranking']>;

/** A live stock quote from the quote server, with its display fields. */
export type StockQuote = Of<'stockQuote'> & {
  CP?: number | string;
  CG?: number | string;
  isRise?: boolean;
  isFall?: boolean;
  CGP?: string | null;
  PUL?: string | null;
  PDL?: string | null;
  TP?: string | null;
  YTP?: string | null;
  TMP?: string | null;
  TIP?: string | null;
  DSN?: number | string;
  DSM?: number | string;
  AP?: string | null;
};

/** An index quote, kept as received: `zs` the previous close, `cps` the value, `sn` the name. */
export type ExponentQuote = Of<'exponentQuote'>;

/** The account funds, with their display fields. */
export type FundsInfo = Of<'funds'> & {
  _margin?: string | null;
  _allocate?: string | null;
  _selfFunds?: string | null;
  _totalFunds?: string | null;
  _floatingFunds?: string | null;
  _positionValue?: string | null;
  _openCost?: string | null;
  _frozenFunds?: string | null;
  _allowUseFunds?: string | null;
  _allowGetFunds?: string | null;
  _balance?: string | null;
  _allocateBalance?: string | null;
  _allocateUsedT1?: string | null;
  _offsetGainAndLoss?: string | null;
  _gainAndLossRate?: string | null;
  _realWarningLine?: string | null;
  _realForceLine?: string | null;
  _realLimitLine?: string | null;
};

/** A held stock: the stock's identity, the held, sellable and frozen volumes, cost price and open cost. */
export type PositionData = Of<'position'>;

/** A position joined with its quote, as the position screens draw it. */
export interface PositionDisplay extends PositionData, Omit<StockQuote, 'cp' | 'price' | 'volume'> {
  /** The current price: the quote's, else the previous close, else "--". */
  cp?: Figure;
  floatingFunds?: Figure;
  isFFRise?: boolean;
  isFFFall?: boolean;
  positionValue?: Figure;
}

/** An order, with its display fields. */
export type CommissionData = Of<'orderRow'> & {
  _direction?: string;
  isRise?: boolean;
  isFall?: boolean;
  _price?: string | number | null;
  _priceType?: string;
  _freezeFund?: string | null;
};

/** One sub-deal of a deal's `children`. */
export type SubDealData = Of<'subDeal'>;

/** The display fields a deal and a delivery record share. */
export interface DealDisplay {
  _direction?: string;
  _price?: string | null;
  _totalPrice?: string | null;
  _commissionFee?: string | null;
  _stampFee?: string | null;
  _transferFee?: string | null;
  _infoMatchFee?: string | null;
}

/** A deal, with its display fields. */
export type DealData = Of<'dealRow'> & DealDisplay;

/** One funds movement, with its display fields. */
export type FundsFlowData = Of<'fundsFlow'> & {
  _changeMoney?: string;
  /** "yyyy-MM-dd", or "--" when `createTime` names no date. */
  date?: string;
  /** "HH:mm:ss", or "--" when `createTime` names no date. */
  time?: string;
};

/** One delivery record: a deal's fields with the stock balance, the amount moved and the funds left. */
export type DeliveryData = Of<'delivery'> &
  DealDisplay & {
    _happenMoney?: string;
    _lastMoney?: string;
  };

/** The login reply of the trade server plus the typed password; memory only. */
export type UserInfo = Of<'user'> & { password?: string };

/** Addresses of a site's bank-transfer pages. */
export interface SiteTransfer {
  inMoney?: string;
  outMoney?: string;
  inMoneyList?: string;
  outMoneyList?: string;
}

/** One service site of the site list file. */
export type SiteInfo = Infer<Replies['site']> & {
  /** The site's name shown in the site picker. */
  name?: string;
};

/** The site list file. */
export interface SitesFile {
  sites?: SiteInfo[];
}

/** The data of trade request 4090 (place an order). */
export interface TradeStockRequest {
  contractId?: string;
  /** 1 buy, 2 sell. */
  direction?: Figure;
  price: number;
  /** 1 limit, 2 market. */
  priceType?: Figure;
  volume?: number;
  userId?: string | number;
}

/** The data of trade request 4091 (cancel an order). */
export interface TradeCancelRequest {
  delegateId?: string | number;
  userId?: string | number;
}

/** The body of a history report request. */
export interface ReportQuery {
  beginTime: string;
  endTime: string;
  orderBy: string;
  page: number;
  rows: number;
  sort: string;
  userId?: string | number;
  userName?: string;
  /** Funds flow only: the chosen change-type values. */
  changeType?: number[];
}

/** The data of a history reply. */
export interface ReportPage<T> {
  body?: T[] | null;
  /** a whole number when the service counts; the paging copes with any other value */
  totalCount?: number | string | null;
}

/** The envelope of every report-service reply. */
export interface ReportResponse<T = unknown> {
  errorCode?: number;
  data?: T;
  message?: string;
}

/** The data of the system-setting reply. */
export type SystemSetting = Infer<Replies['systemSetting']['decode']>;

/** The envelope of every market-data reply. */
export interface MarketDataResponse<T = unknown> {
  retCode?: number;
  data?: T;
}

/** One entry of the funds-movement kinds offered by the funds-flow filter. */
export interface ChangeTypeEntry {
  text: string;
  value: number;
}

/** A map from a stock code to its record. */
export type RecordMap<T> = Record<string, T>;

/** The order form of the buy and sell pages, as `convertTradeStock` reads it. */
export interface TradeOrderForm {
  contractId?: string;
  direction?: Figure;
  /** The typed price. */
  price?: Figure;
  /** The typed volume. */
  volume?: Figure;
}
