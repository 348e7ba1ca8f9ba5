import type { Action } from 'redux';
import ActionTypes from '../store/ActionTypes';
import type { AuthState } from '../store/types';
import StockUtil from '../utils/StockUtil';
import type { ExponentQuote, StockQuote } from '../utils/types';
import QuotationMessageType from './QuotationMessageType';
import ReconnectSocket from './ReconnectSocket';

export interface QuoteClientStore {
  getState(): unknown;
  dispatch(action: Action): unknown;
}

const INDEX_CODES = ['sh000001', 'sz399006', 'sz399001'];

// The client of the quote server: one socket to the chosen site's `quote`
// address, a heartbeat, and the received quotes handed to the store in
// batches, at most once a second per map and not at all in a second that
// brought nothing.
export default class QuotationSocketClient {
  readonly store: QuoteClientStore;
  socket: ReconnectSocket | null = null;
  readonly heartInterval = 15000;
  readonly updateInterval = 1000;
  // Filled for the life of the client, never emptied.
  readonly quotationMap: Record<string, StockQuote> = {};
  readonly exponentMap: Record<string, ExponentQuote> = {};
  hasNewQuotation = false;
  hasNewExponent = false;
  private heartTimer: ReturnType<typeof setInterval> | null = null;
  private updateTimer: ReturnType<typeof setInterval> | null = null;

  constructor(store: QuoteClientStore) {
    this.store = store;
  }

  connect(): void {
    this.close();
    const state = this.store.getState() as { auth?: Partial<AuthState> } | undefined;
    const { sites, siteIndex } = state?.auth ?? {};
    const site = Array.isArray(sites) && typeof siteIndex === 'number' ? sites[siteIndex] : undefined;
    const address = site && typeof site === 'object' ? site.quote : undefined;
    if (typeof address !== 'string' || address === '') return;
    const socket = new ReconnectSocket(`${address}?clientType=APP`, 'quotation');
    socket.onopen = () => this.handleOpen();
    socket.onclose = () => this.handleClose();
    socket.onmessage = (event) => this.handleMessage(event.data);
    this.socket = socket;
    socket.connect();
    this.stopBatches();
    this.updateTimer = setInterval(() => this.flush(), this.updateInterval);
  }

  close(): void {
    if (!this.socket) return;
    const socket = this.socket;
    this.socket = null;
    socket.close();
    this.stopBatches();
    this.stopHeartbeat();
  }

  send(text: string): void {
    if (this.socket && this.socket.isConnect) this.socket.send(text);
  }

  handleOpen(): void {
    this.stopHeartbeat();
    this.heartTimer = setInterval(() => this.send('ping'), this.heartInterval);
    this.store.dispatch({ type: ActionTypes.RE_SUBSCRIBE_STOCK });
    this.store.dispatch({ type: ActionTypes.SUBSCRIBE_EXPONENT, payload: INDEX_CODES.slice() } as Action);
    this.store.dispatch({ type: ActionTypes.QUOTE_SERVER_STATUS_CHANGE, payload: 1 } as Action);
  }

  handleClose(): void {
    this.store.dispatch({ type: ActionTypes.QUOTE_SERVER_STATUS_CHANGE, payload: 0 } as Action);
    this.stopHeartbeat();
  }

  // Parse, check, convert once and keep the latest per stock. Anything that
  // is not a quote of a known type with its `ed` and `sd` is dropped.
  handleMessage(raw: unknown): void {
    if (typeof raw !== 'string' || raw === 'pong') return;
    let frame: unknown;
    try {
      frame = JSON.parse(raw);
    } catch {
      return;
    }
    if (typeof frame !== 'object' || frame === null) return;
    const quote = frame as StockQuote & { type?: unknown };
    const { ed, sd, type } = quote;
    if (typeof ed !== 'string' || typeof sd !== 'string' || ed === '' || sd === '') return;
    if (type === QuotationMessageType.quotationReturn) {
      this.quotationMap[ed + sd] = StockUtil.convertQuotes(quote) ?? quote;
      this.hasNewQuotation = true;
    } else if (type === QuotationMessageType.exponentReturn) {
      this.exponentMap[ed + sd] = quote as ExponentQuote;
      this.hasNewExponent = true;
    }
  }

  flush(): void {
    if (this.hasNewQuotation) {
      this.hasNewQuotation = false;
      this.store.dispatch({ type: ActionTypes.UPDATE_STOCK, payload: this.quotationMap } as Action);
    }
    if (this.hasNewExponent) {
      this.hasNewExponent = false;
      this.store.dispatch({ type: ActionTypes.UPDATE_EXPONENT, payload: this.exponentMap } as Action);
    }
  }

  private stopBatches(): void {
    if (this.updateTimer) clearInterval(this.updateTimer);
    this.updateTimer = null;
  }

  private stopHeartbeat(): void {
    if (this.heartTimer) clearInterval(this.heartTimer);
    this.heartTimer = null;
  }
}
