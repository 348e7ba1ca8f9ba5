import { readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import buildMarket, { type StockInfo } from './data/buildMarket.ts';
import buildHistory, { type AccountHistory } from './history/buildHistory.ts';
import HttpFaults from './http/HttpFaults.ts';
import HttpKit from './http/HttpKit.ts';
import SimDates from './core/SimDates.ts';
import Market from './market/Market.ts';
import SimControl from './SimControl.ts';
import type { SimAddresses, SimContext, SiteInfo } from './SimContext.ts';
import type { SimPorts } from './settings.ts';
import adminServer from './servers/adminServer.ts';
import marketServer from './servers/marketServer.ts';
import publicQuoteServer from './servers/publicQuoteServer.ts';
import quoteServer from './servers/quoteServer.ts';
import reportServer from './servers/reportServer.ts';
import staticServer from './servers/staticServer.ts';
import tradeServer from './servers/tradeServer.ts';
import transferServer from './servers/transferServer.ts';
import FaultControl from './trade/FaultControl.ts';
import TradeEngine from './trade/TradeEngine.ts';
import type { SeedAccount } from './trade/types.ts';

export interface StartSimOptions {
  /** Ports to listen on (127.0.0.1); a missing port, or 0, takes a free one. */
  ports?: Partial<SimPorts>;
  seed?: number;
  /** Steps of the quote stream per second (default 2). */
  rate?: number;
  /** Start the quote stream at once (default true); tests may step by hand instead. */
  stream?: boolean;
  /** The trading day "yyyy-MM-dd" (default: today). */
  today?: string;
  /** Minute places already traded at start (default 60) and steps per minute place (default 120). */
  startMinutes?: number;
  stepsPerMinute?: number;
  /** Accounts (default: sim/seed/accounts.json). */
  accounts?: SeedAccount[];
  /** Longest frame answered on the sockets (default 16 KiB); longer ones get an error reply. */
  maxFrame?: number;
  /** Rows served in the all-stock list besides the market's, after its first row (rows a client must cope with). */
  extraStockRows?: unknown[];
  /** Serve the minute texts of the minute reply newest first (default false). */
  reverseMinutes?: boolean;
}

export interface RunningSim {
  ports: SimPorts;
  addresses: SimAddresses;
  sites: SiteInfo[];
  /** Build settings that point the app at this broker. */
  appEnv: Record<string, string>;
  control: SimControl;
  close(): Promise<void>;
}

const seedAccounts = (): SeedAccount[] =>
  (
    JSON.parse(readFileSync(new URL('./seed/accounts.json', import.meta.url), 'utf8')) as {
      accounts: SeedAccount[];
    }
  ).accounts;

/**
 * Stock lists by seed, kept for the life of the process. Simulators started with the same seed
 * share one array, so code that changes a stock in place would change it for the others too.
 */
const marketCache = new Map<number, StockInfo[]>();

/** Starts every service of the local broker on loopback and resolves once all of them listen. */
export default async function startSim(options: StartSimOptions = {}): Promise<RunningSim> {
  const seed = options.seed ?? 20240601;
  const today = options.today ?? SimDates.day(new Date());
  if (!SimDates.parseDay(today)) throw new Error(`today must be yyyy-MM-dd; got "${today}"`);
  let stocks = marketCache.get(seed);
  if (!stocks) {
    stocks = buildMarket(seed);
    marketCache.set(seed, stocks);
  }
  const market = new Market(stocks, {
    seed,
    today,
    startMinutes: options.startMinutes ?? 60,
    stepsPerMinute: options.stepsPerMinute ?? 120,
    rate: options.rate ?? 2,
  });
  const engine = new TradeEngine(market, options.accounts ?? seedAccounts(), seed);
  const histories = new Map<string, AccountHistory>();
  const addresses = {} as SimAddresses;
  const ctx: SimContext = {
    seed,
    stocks,
    market,
    engine,
    faults: new FaultControl(),
    httpFaults: new HttpFaults(),
    systemSetting: { placeOrderPriceType: 1 },
    addresses,
    maxFrame: options.maxFrame ?? 16 * 1024,
    extraStockRows: options.extraStockRows ?? [],
    reverseMinutes: options.reverseMinutes ?? false,
    history(userName) {
      let history = histories.get(userName);
      if (!history) {
        history = buildHistory(seed, userName, stocks, today);
        histories.set(userName, history);
      }
      return history;
    },
    sites: () => [
      {
        name: '模拟一站',
        trade: addresses.trade,
        quote: addresses.quote,
        report: addresses.report,
        transfer: {
          inMoney: `${addresses.transfer}/inMoney`,
          outMoney: `${addresses.transfer}/outMoney`,
          inMoneyList: `${addresses.transfer}/inMoneyList`,
          outMoneyList: `${addresses.transfer}/outMoneyList`,
        },
      },
      { name: '模拟二站', trade: addresses.trade, quote: addresses.quote, report: addresses.report },
    ],
  };
  const trade = tradeServer(ctx);
  const quote = quoteServer(ctx);
  const control = new SimControl(ctx, trade, quote);
  const servers: Record<keyof SimPorts, Server> = {
    static: staticServer(ctx),
    market: marketServer(ctx),
    trade: trade.http,
    quote: quote.http,
    report: reportServer(ctx),
    quoteHost: publicQuoteServer(ctx, 'quote'),
    klineHost: publicQuoteServer(ctx, 'kline'),
    transfer: transferServer(ctx),
    admin: adminServer(control),
  };
  const ports = {} as SimPorts;
  const started: Server[] = [];
  try {
    for (const key of Object.keys(servers) as Array<keyof SimPorts>) {
      ports[key] = await HttpKit.listen(servers[key], options.ports?.[key] ?? 0);
      started.push(servers[key]);
    }
  } catch (error) {
    await Promise.all(started.map((s) => HttpKit.close(s)));
    throw error;
  }
  const http = (port: number): string => `http://127.0.0.1:${port}`;
  Object.assign(addresses, {
    static: http(ports.static),
    market: http(ports.market),
    trade: `ws://127.0.0.1:${ports.trade}/ws/trade`,
    quote: `ws://127.0.0.1:${ports.quote}/ws/quote`,
    report: http(ports.report),
    quoteHost: http(ports.quoteHost),
    klineHost: http(ports.klineHost),
    transfer: `${http(ports.transfer)}/transfer`,
    admin: `${http(ports.admin)}/admin`,
  } satisfies SimAddresses);
  if (options.stream ?? true) market.start();
  let closed = false;
  return {
    ports,
    addresses,
    sites: ctx.sites(),
    appEnv: {
      ORVANE_SITES_API: `${addresses.static}/config.json`,
      ORVANE_ALL_STOCK_API: `${addresses.market}/stock/partFields`,
      ORVANE_STATIC_BASE: addresses.static,
      ORVANE_QUOTE_HOST: addresses.quoteHost,
      ORVANE_KLINE_HOST: addresses.klineHost,
    },
    control,
    async close() {
      if (closed) return;
      closed = true;
      market.stop();
      ctx.faults.clear();
      ctx.httpFaults.clear();
      await trade.close();
      await quote.close();
      await Promise.all(
        (Object.keys(servers) as Array<keyof SimPorts>)
          .filter((k) => k !== 'trade' && k !== 'quote')
          .map((k) => HttpKit.close(servers[k])),
      );
    },
  };
}
