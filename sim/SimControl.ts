import type { HttpFaultRule, HttpService } from './http/HttpFaults.ts';
import type { QuoteHold } from './market/Market.ts';
import type { SimContext } from './SimContext.ts';
import type { QuoteServer } from './servers/quoteServer.ts';
import type { TradeServer } from './servers/tradeServer.ts';
import type { Outcome } from './trade/TradeEngine.ts';

export type Service = 'trade' | 'quote' | 'all';

/** Test control of a running broker; the admin HTTP interface calls the same operations. */
export default class SimControl {
  private readonly ctx: SimContext;
  private readonly trade: TradeServer;
  private readonly quote: QuoteServer;

  constructor(ctx: SimContext, trade: TradeServer, quote: QuoteServer) {
    this.ctx = ctx;
    this.trade = trade;
    this.quote = quote;
  }

  get engine(): SimContext['engine'] {
    return this.ctx.engine;
  }

  get market(): SimContext['market'] {
    return this.ctx.market;
  }

  state(): Record<string, unknown> {
    const { market } = this.ctx;
    return {
      step: market.step,
      running: market.running,
      rate: market.rate,
      trade: this.trade.sessions().map((s) => ({ userName: s.account?.userName ?? null })),
      quote: this.quote.sessions().map((s) => ({
        stocks: s.stocks.size,
        indices: [...s.indices],
        buffered: s.socket.bufferedAmount,
        held: s.held.size,
      })),
      faults: this.ctx.faults.list(),
      silent: this.ctx.faults.isSilent(),
      httpFaults: this.ctx.httpFaults.list(),
      holds: this.ctx.market.holds(),
      matching: this.ctx.engine.matching,
      systemSetting: { ...this.ctx.systemSetting },
    };
  }

  /** The account as the trade server would answer it (funds, positions, today's orders and deals). */
  account(userName: string): Record<string, unknown> | null {
    const account = this.ctx.engine.book.account(userName);
    if (!account) return null;
    const { engine } = this.ctx;
    return {
      userId: account.userId,
      loggedIn: account.token !== null,
      funds: engine.funds(account),
      positions: engine.positions(account),
      orders: engine.orders(account),
      deals: engine.deals(account),
      watch: engine.watchList(account),
    };
  }

  /** Closes sockets: of one service (and of one user on the trade server) or every socket. */
  drop(service: Service, userName?: string): number {
    let count = 0;
    if (service === 'trade' || service === 'all') count += this.trade.drop(userName);
    if (service === 'quote' || service === 'all') count += this.quote.drop();
    return count;
  }

  /** Withholds or delays every outgoing trade frame of a code; mode "normal" ends that. */
  setReply(code: number, mode: 'withhold' | 'delay' | 'normal', delayMs = 0): void {
    this.ctx.faults.set(code, mode === 'normal' ? null : { mode, delayMs: Math.max(0, delayMs) });
  }

  /** Makes the trade and quote servers stop answering anything (pong included) without closing, or
   *  answer again. */
  setSilent(silent: boolean): void {
    this.ctx.faults.setSilent(silent);
  }

  /** Adds an HTTP fault rule (one of the same service, path and match is replaced). */
  setHttpFault(rule: HttpFaultRule): void {
    this.ctx.httpFaults.set(rule);
  }

  /** Back to normal answers for a service, or for one of its paths; returns the rules removed. */
  clearHttpFaults(service: HttpService, path?: string): number {
    return this.ctx.httpFaults.remove(service, path);
  }

  /** Withholds a stock's quote, shows it suspended, or (null) quotes it normally again. */
  holdQuote(contractId: string, hold: QuoteHold | null): string | null {
    return this.ctx.market.holdQuote(contractId, hold);
  }

  /** Keeps an index at a level, or (null) lets it move again. */
  holdIndex(code: string, level: number | null): string | null {
    return this.ctx.market.holdIndex(code, level);
  }

  /** Pauses (false) or resumes (true) the matching of orders; quotes keep flowing. */
  setMatching(running: boolean): void {
    this.ctx.engine.matching = running;
  }

  setFunds(
    userName: string,
    funds: { margin?: number; allocate?: number; allowUseFunds?: number },
  ): Outcome<Record<string, unknown>> {
    const account = this.ctx.engine.book.account(userName);
    return account ? this.ctx.engine.setFunds(account, funds) : { ok: false, message: '账户不存在' };
  }

  setPositions(
    userName: string,
    positions: Array<{ contractId: string; volume: number; price: number; ableSellVolume?: number }>,
  ): Outcome<Record<string, unknown>[]> {
    const account = this.ctx.engine.book.account(userName);
    return account ? this.ctx.engine.setPositions(account, positions) : { ok: false, message: '账户不存在' };
  }

  /** The default order price type answered by "/cache/getSystemSetting". */
  setPlaceOrderPriceType(value: number | string): void {
    this.ctx.systemSetting.placeOrderPriceType = value;
  }

  /**
   * Makes the account's login serial stale: it stops working at once (transfer
   * pages, report service, trade requests) and the user's trade sockets are
   * closed, so the app reconnects and logs in again with a new serial.
   */
  staleToken(userName: string): Outcome<{ dropped: number }> {
    const account = this.ctx.engine.book.account(userName);
    if (!account) return { ok: false, message: '账户不存在' };
    if (account.token === null) return { ok: false, message: '该账户未登录' };
    this.ctx.engine.book.logout(account);
    return { ok: true, value: { dropped: this.trade.drop(userName) } };
  }

  /** Sends a text as it stands (not JSON, unknown codes ...). */
  sendRaw(service: 'trade' | 'quote', text: string, userName?: string): number {
    return service === 'trade' ? this.trade.sendRaw(text, userName) : this.quote.sendRaw(text);
  }

  /** Pushes any record to a user's trade socket. */
  push(userName: string, code: number, data: unknown, errorCode = 0, message = ''): number {
    return this.trade.sendRaw(JSON.stringify({ code, errorCode, message, data }), userName);
  }

  setPrice(contractId: string, price: number): string | null {
    return this.ctx.market.setPrice(contractId, price);
  }

  /** Starts (optionally at a new rate) or stops the quote stream. */
  setStream(running: boolean, rate?: number): void {
    if (running) this.ctx.market.start(rate);
    else this.ctx.market.stop();
  }

  /** Advances the market by whole steps at once, as the stream would. */
  step(count = 1): number {
    for (let i = 0; i < count; i += 1) this.ctx.market.advance();
    return this.ctx.market.step;
  }

  /** Back to the seed: accounts, market day, no faults; every socket is closed. */
  reset(): void {
    const running = this.ctx.market.running;
    this.ctx.market.stop();
    this.ctx.faults.clear();
    this.ctx.httpFaults.clear();
    this.ctx.systemSetting.placeOrderPriceType = 1;
    this.ctx.engine.reset();
    this.ctx.market.reset();
    this.drop('all');
    if (running) this.ctx.market.start();
  }
}
