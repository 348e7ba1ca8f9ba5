import type { StockInfo } from './data/buildMarket.ts';
import type { AccountHistory } from './history/buildHistory.ts';
import type Market from './market/Market.ts';
import type HttpFaults from './http/HttpFaults.ts';
import type FaultControl from './trade/FaultControl.ts';
import type TradeEngine from './trade/TradeEngine.ts';

/** The bound address of every service, known once the broker listens. */
export interface SimAddresses {
  static: string;
  market: string;
  trade: string;
  quote: string;
  report: string;
  quoteHost: string;
  klineHost: string;
  transfer: string;
  admin: string;
}

export interface SiteInfo {
  name: string;
  trade: string;
  quote: string;
  report: string;
  transfer?: { inMoney: string; outMoney: string; inMoneyList: string; outMoneyList: string };
}

/** What the services of one broker share. */
export interface SimContext {
  seed: number;
  stocks: StockInfo[];
  market: Market;
  engine: TradeEngine;
  faults: FaultControl;
  httpFaults: HttpFaults;
  addresses: SimAddresses;
  history(userName: string): AccountHistory;
  sites(): SiteInfo[];
  /** The report service's system setting ("/cache/getSystemSetting"); tests may change it. */
  systemSetting: { placeOrderPriceType: number | string };
  /** The longest trade or quote frame answered; longer ones get an error reply. */
  maxFrame: number;
  /** Rows the all-stock list carries besides the market's, second in the list (test setting). */
  extraStockRows: unknown[];
  /** The minute reply lists its minutes newest first (test setting). */
  reverseMinutes: boolean;
}
