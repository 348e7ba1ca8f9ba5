// Records shared by the store, the sockets, the services and the screens.
// Server records are kept as they arrive, with display fields added to them:
// every field is optional because nothing guarantees what a server sends.

/** A value as it arrives from a server: usually a number or a text. */
export type Figure = number | string | null | undefined;

/** The identity of a stock passed between screens. */
export interface StockContract {
  contractId?: string;
  contractName?: string;
  /** "sh" or "sz". */
  exchangeId?: string;
  /** `exchangeId` followed by `contractId`: the key of the stock's live quote. */
  exchangeContractId?: string;
  /** Initials of the name (all-stock entries only). */
  pinyin?: string;
}

/** A row of the market-data service's all-stock list, before conversion. */
export interface AllStockRow {
  ticker?: string;
  exchangeCd?: string;
  secShortName?: string;
  exchangecd?: string;
  secshortname?: string;
  pinYin?: string;
}

/** A row of the market-data service's rankings, before conversion. */
export interface StockRankingRow {
  shortNM?: string;
  ticker?: string;
  symbol?: string;
  lastPrice?: Figure;
  changePct?: Figure;
}

/** The ranking reply: gainers, losers and turnover leaders. */
export type StockRanking = [
  { changePercentUp?: StockRankingRow[] },
  { changePercentDown?: StockRankingRow[] },
  { turnoverRate?: StockRankingRow[] },
];

/** A live stock quote from the quote server, with its display fields. */
export interface StockQuote {
  ed?: string;
  sd?: string;
  cp?: Figure;
  cg?: Figure;
  cgp?: Figure;
  pul?: Figure;
  pdl?: Figure;
  tp?: Figure;
  ytp?: Figure;
  tmp?: Figure;
  tip?: Figure;
  dsn?: Figure;
  dsm?: Figure;
  ap?: Figure;
  s1?: Figure;
  s1p?: Figure;
  s2?: Figure;
  s2p?: Figure;
  s3?: Figure;
  s3p?: Figure;
  s4?: Figure;
  s4p?: Figure;
  s5?: Figure;
  s5p?: Figure;
  b1?: Figure;
  b1p?: Figure;
  b2?: Figure;
  b2p?: Figure;
  b3?: Figure;
  b3p?: Figure;
  b4?: Figure;
  b4p?: Figure;
  b5?: Figure;
  b5p?: Figure;
  // display fields
  CP?: unknown;
  CG?: unknown;
  isRise?: boolean;
  isFall?: boolean;
  CGP?: unknown;
  PUL?: unknown;
  PDL?: unknown;
  TP?: unknown;
  YTP?: unknown;
  TMP?: unknown;
  TIP?: unknown;
  DSN?: unknown;
  DSM?: unknown;
  AP?: unknown;
}

/** An index quote, kept as received. */
export interface ExponentQuote {
  ed?: string;
  sd?: string;
  /** Previous close. */
  zs?: Figure;
  /** Current value. */
  cps?: Figure;
  /** Short name. */
  sn?: string;
}

/** The account funds, with their display fields. */
export interface FundsInfo {
  margin?: Figure;
  allocate?: Figure;
  selfFunds?: Figure;
  totalFunds?: Figure;
  floatingFunds?: Figure;
  positionValue?: Figure;
  openCost?: Figure;
  frozenFunds?: Figure;
  allowUseFunds?: Figure;
  allowGetFunds?: Figure;
  balance?: Figure;
  allocateBalance?: Figure;
  allocateUsedT1?: Figure;
  offsetGainAndLoss?: Figure;
  gainAndLossRate?: Figure;
  /** Unit of the three risk lines: 0 amounts, 1 percentages. */
  realUsePercent?: Figure;
  realWarningLine?: Figure;
  realForceLine?: Figure;
  realLimitLine?: Figure;
  // display fields
  _margin?: unknown;
  _allocate?: unknown;
  _selfFunds?: unknown;
  _totalFunds?: unknown;
  _floatingFunds?: unknown;
  _positionValue?: unknown;
  _openCost?: unknown;
  _frozenFunds?: unknown;
  _allowUseFunds?: unknown;
  _allowGetFunds?: unknown;
  _balance?: unknown;
  _allocateBalance?: unknown;
  _allocateUsedT1?: unknown;
  _offsetGainAndLoss?: unknown;
  _gainAndLossRate?: unknown;
  _realWarningLine?: string;
  _realForceLine?: string;
  _realLimitLine?: string;
}

/** A held stock. */
export interface PositionData extends StockContract {
  volume?: Figure;
  ableSellVolume?: Figure;
  freezeVolume?: Figure;
  /** Cost price. */
  price?: Figure;
  openCost?: Figure;
}

/** A position joined with its quote, as the position screens draw it. */
export interface PositionDisplay extends PositionData, Omit<StockQuote, 'cp' | 'price' | 'volume'> {
  /** The current price: the quote's, else the previous close, else "--". */
  cp?: Figure;
  floatingFunds?: Figure;
  isFFRise?: boolean;
  isFFFall?: boolean;
  positionValue?: Figure;
}

/** An order. */
export interface CommissionData {
  contractId?: string;
  contractName?: string;
  delegateId?: string | number;
  delegateCode?: string | number;
  /** 1 buy, 2 sell. */
  direction?: Figure;
  price?: Figure;
  /** 1 limit, 2 market. */
  priceType?: Figure;
  volume?: Figure;
  effectVolume?: Figure;
  cancelVolume?: Figure;
  freezeFund?: Figure;
  state?: Figure;
  stateName?: string;
  createTime?: string;
  updateTime?: string;
  tradeCode?: string | number;
  // display fields
  _direction?: string;
  isRise?: boolean;
  isFall?: boolean;
  _price?: unknown;
  _priceType?: string;
  _freezeFund?: unknown;
}

/** One sub-deal of a deal's `children`. */
export interface SubDealData {
  contractId?: string;
  contractName?: string;
  childrenTradeCode?: string | number;
  volume?: Figure;
  price?: Figure;
  totalPrice?: Figure;
  dealTime?: string;
}

/** The fields a deal and a delivery record share. */
export interface DealFields {
  contractId?: string;
  contractName?: string;
  tradeCode?: string | number;
  direction?: Figure;
  volume?: Figure;
  price?: Figure;
  totalPrice?: Figure;
  commissionFee?: Figure;
  stampFee?: Figure;
  transferFee?: Figure;
  infoMatchFee?: Figure;
  dealTime?: string;
  // display fields
  _direction?: string;
  _price?: unknown;
  _totalPrice?: unknown;
  _commissionFee?: unknown;
  _stampFee?: unknown;
  _transferFee?: unknown;
  _infoMatchFee?: unknown;
}

/** A deal. */
export interface DealData extends DealFields {
  tradeId?: string | number;
  children?: SubDealData[];
}

/** One funds movement. */
export interface FundsFlowData {
  /** "yyyy-MM-dd HH:mm:ss", possibly with a fraction of a second after ".". */
  createTime?: string;
  changeName?: string;
  changeMoney?: Figure;
  /** 0 out, 1 in. */
  changeMoneyType?: Figure;
  // display fields
  _changeMoney?: string;
  /** "yyyy-MM-dd", or "--" when `createTime` names no date. */
  date?: string;
  /** "HH:mm:ss", or "--" when `createTime` names no date. */
  time?: string;
}

/** One delivery record: a deal's fields with the stock balance, the amount moved and the funds left. */
export interface DeliveryData extends DealFields {
  stockBalance?: Figure;
  happenMoney?: Figure;
  lastMoney?: Figure;
  // display fields
  _happenMoney?: unknown;
  _lastMoney?: unknown;
}

/** The login reply of the trade server plus the typed password; memory only. */
export interface UserInfo {
  token?: string;
  userId?: string | number;
  userName?: string;
  password?: string;
}

/** Addresses of a site's bank-transfer pages. */
export interface SiteTransfer {
  inMoney?: string;
  outMoney?: string;
  inMoneyList?: string;
  outMoneyList?: string;
}

/** One service site of the site list file. */
export interface SiteInfo {
  name?: string;
  /** WebSocket address of the trade server. */
  trade?: string;
  /** WebSocket address of the quote server. */
  quote?: string;
  /** Base address of the report service. */
  report?: string;
  transfer?: SiteTransfer;
}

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
  body?: T[];
  totalCount?: number;
}

/** The envelope of every report-service reply. */
export interface ReportResponse<T = unknown> {
  errorCode?: number;
  data?: T;
  message?: string;
}

/** The data of the system-setting reply. */
export interface SystemSetting {
  placeOrderPriceType?: number | string;
}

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
