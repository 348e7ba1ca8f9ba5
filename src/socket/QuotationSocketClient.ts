import type { Action } from 'redux';
import ActionTypes from '../store/ActionTypes';
import StockUtil from '../utils/StockUtil';
import type { ExponentQuote, StockQuote } from '../utils/types';
import QuotationMessageType from './QuotationMessageType';
import SiteSocketClient from './SiteSocketClient';

const INDEX_CODES = ['sh000001', 'sz399006', 'sz399001'];

// The client of the quote server: one socket to the chosen site's `quote`
// address, a heartbeat, and the received quotes handed to the store in
// batches, at most once a second per map and not at all in a second that
// brought nothing.
export default class QuotationSocketClient extends SiteSocketClient {
  readonly updateInterval = 1000;
  // Filled for the life of the client, never emptied.
  readonly quotationMap: Record<string, StockQuote> = {};
  readonly exponentMap: Record<string, ExponentQuote> = {};
  hasNewQuotation = false;
  hasNewExponent = false;
  private updateTimer: ReturnType<typeof setInterval> | null = null;

  connect(): void {
    this.close();
    const address = this.siteAddress('quote');
    if (address === null) return;
    this.openSocket(`${address}?clientType=APP`, 'quotation');
    this.stopBatches();
    this.updateTimer = setInterval(() => this.flush(), this.updateInterval);
  }

  close(): void {
    if (!this.closeSocket()) return;
    this.stopBatches();
    this.stopHeartbeat();
  }

  send(text: string): void {
    if (this.socket && this.socket.isConnect) this.socket.send(text);
  }

  handleOpen(): void {
    this.startHeartbeat();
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
    const frame = this.readFrame(raw);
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
}
