// Record shapes of the package. Values copied from server replies keep the kind they arrived with, so
// they are typed `unknown` and read by the callers (through NumberUtil, for example).

/** One traded minute of the minute line; the texts as received ("0930", "10.50", "1200"). */
export interface MinutePoint {
  time: string;
  nowPrice: string;
  volume: string;
}

/** One candle. Prices are rounded to two decimals and the volume to a whole number (see NumberUtil.round). */
export interface KLinePoint {
  date: unknown;
  open: number | string;
  close: number | string;
  /** The high of the period. */
  height: number | string;
  low: number | string;
  volume: number | string;
}

/** One level of the five-level book. */
export interface BookLevel {
  price: unknown;
  num: unknown;
}

/** The snapshot of a stock read from a minute reply; fields as received, missing where the reply has none. */
export interface StockItem {
  name: unknown;
  code: unknown;
  nowPrice: unknown;
  close: unknown;
  open: unknown;
  /** Five bid levels, best first. */
  buyFiveArray: BookLevel[];
  /** Five ask levels, best first. */
  cellFiveArray: BookLevel[];
  upDownPrice: unknown;
  upDownRange: unknown;
  volume: unknown;
  amount: unknown;
  turnoverRate: unknown;
  peRate: unknown;
  height: unknown;
  low: unknown;
  amplitude: unknown;
  circulationMarketValue: unknown;
  /** In units of 100 million. */
  totalMarketValue: unknown;
  pbRate: unknown;
  upStopPrice: unknown;
  downStopPrice: unknown;
  volumeRatio: unknown;
  date: unknown;
}

/** What a minute reply parses into. */
export interface MinuteData {
  stockItem: StockItem;
  dataMLine: MinutePoint[];
}

type NumberWord = 'One' | 'Two' | 'Three' | 'Four' | 'Five';

/** The snapshot shown before the first reply: texts "-", the date and time placeholders, numbers 0. */
export type DefaultStockItem = {
  name: string;
  code: string;
  marketType: string;
  date: string;
  time: string;
  nowPrice: number;
  upDownPrice: number;
  upDownRange: number;
  upStopPrice: number;
  downStopPrice: number;
  amount: number;
  turnoverRate: number;
  volumeRatio: number;
  amplitude: number;
  peRate: number;
  pbRate: number;
  circulationMarketValue: number;
  totalMarketValue: number;
  height: number;
  low: number;
  close: number;
  open: number;
  volume: number;
  avg5DayPrice: number;
  avg10DayPrice: number;
  avg20DayPrice: number;
  avg60DayPrice: number;
  totalProfitRate: number;
  totalProfit: number;
} & { [K in `${'buy' | 'sell'}${NumberWord}${'Price' | 'Volume'}`]: number };

/** A held stock as the position functions read it. */
export interface StockPosition {
  positionqty?: unknown;
  dealavgprice?: unknown;
  positioncost?: unknown;
  tradedir?: unknown;
  floatprice?: unknown;
  lastprice?: unknown;
  positionmarketvalue?: unknown;
  floatpriceratio?: unknown;
}

/** The account funds that getAccountTotalAssets adds up. */
export interface StockAccount {
  frozenfund?: unknown;
  availablefunds?: unknown;
  opencost?: unknown;
}

/** A futures quote-and-position record. */
export interface FuturesRecord {
  LastPrice?: unknown;
  PreSettlementPrice?: unknown;
  Direction?: unknown;
  OpenPositionPrice?: unknown;
  OpenPositionQuantity?: unknown;
  ClosePositionQuantity?: unknown;
  Multiple?: unknown;
}
