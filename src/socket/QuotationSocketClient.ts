import ActionTypes from '../store/ActionTypes';
import Decode from '../domain/Decode';
import RecordDecoders from '../domain/RecordDecoders';
import StockUtil from '../utils/StockUtil';
import Tip from '../utils/Tip';
import type { ExponentQuote, StockQuote } from '../domain/types';
import DroppedFrames from '../domain/DroppedFrames';
import QuotationMessageType from './QuotationMessageType';
import SiteSocketClient from './SiteSocketClient';
import SubscriptionFrame, { QUOTE_FRAME_LIMITS, type FrameLimits } from './SubscriptionFrame';

const INDEX_CODES = ['sh000001', 'sz399006', 'sz399001'];

// The first batch after a quiet second, and the first after a stock subscription, goes when its
// burst has ended: once no frame came for BURST_GAP ms, and at the latest after BURST_WAITS such
// waits. A subscription is answered with one frame per stock, and the login subscribes the watch
// list and then the positions.
const BURST_GAP = 20;
const BURST_WAITS = 10;

// A refused subscription of more codes than this may have been too large for the server: it is
// asked again in a frame of half the size, down to this many codes.
const SMALLEST_FRAME = 100;
const REFUSED_TEXT = '行情订阅失败';
const UNBOUNDED: FrameLimits = { codes: Infinity, length: Infinity };

// The client of the quote server: one socket to the chosen site's `quote` address, a heartbeat,
// and the received quotes handed to the store in batches, at most once a second and not at all
// in a second that brought nothing. The first batch after a quiet second or after a stock
// subscription goes as soon as its quotes are there (the index stream keeps the batches going, and
// newly watched stocks must not wait for its cadence). Each batch decodes and converts only the newest frame of each stock.
export default class QuotationSocketClient extends SiteSocketClient {
  readonly updateInterval = 1000;
  // The latest quote of each stock the app wants (positions, watch list, screens' subscriptions):
  // a stock no longer wanted leaves it at the next batch.
  readonly quotationMap: Record<string, StockQuote> = {};
  readonly exponentMap: Record<string, ExponentQuote> = {};
  hasNewQuotation = false;
  hasNewExponent = false;
  // The newest frame of each stock and index since the last batch, parsed only.
  private readonly newQuotes = new Map<string, Record<string, unknown>>();
  private readonly newExponents = new Map<string, Record<string, unknown>>();
  private batching = false;
  private updateTimer: ReturnType<typeof setTimeout> | null = null;
  // the waits of the first batch's burst so far; 0 when no first batch is waiting
  private burstWaits = 0;
  // a stock subscription went out and its first quotes have not come yet
  private subscribing = false;
  // what the server takes in one subscription frame, as far as this connection has shown
  frameLimits: FrameLimits = { ...QUOTE_FRAME_LIMITS };
  // the codes of the last stock subscription sent
  private lastCodes = 0;
  // the refusals the user has been told of on this connection
  private readonly told = new Set<string>();

  connect(): void {
    this.close();
    const address = this.siteAddress('quote');
    if (address === null) return;
    this.frameLimits = { ...QUOTE_FRAME_LIMITS };
    this.told.clear();
    this.openSocket(`${address}?clientType=APP`, 'quotation');
    this.stopBatches();
    this.batching = true;
    this.scheduleBatch();
  }

  close(): void {
    if (!this.closeSocket()) return;
    this.stopBatches();
    this.stopHeartbeat();
  }

  send(text: string): void {
    if (!this.socket || !this.socket.isConnect) return;
    this.socket.send(text);
    if (text.startsWith(`{"type":${QuotationMessageType.quotationSubscribe},`)) {
      this.subscribing = true;
      this.lastCodes = text.split(',').length - 1;
    }
  }

  // A refusal of the server. A stock subscription it refused before any of its quotes came was
  // refused whole and the subscription held before stands: a large one is asked again in a
  // smaller frame. Any other refusal left quotes out; the user is told once per connection.
  private handleRefusal(frame: Record<string, unknown>): void {
    if (this.subscribing && this.lastCodes > SMALLEST_FRAME) {
      this.subscribing = false;
      const codes = Math.max(SMALLEST_FRAME, Math.floor(this.lastCodes / 2));
      this.frameLimits = {
        codes,
        length: Math.max(SMALLEST_FRAME * 8, Math.floor(this.frameLimits.length / 2)),
      };
      this.store.dispatch({ type: ActionTypes.RE_SUBSCRIBE_STOCK });
      return;
    }
    this.subscribing = false;
    const message = typeof frame.message === 'string' && frame.message !== '' ? frame.message : REFUSED_TEXT;
    if (this.told.has(message)) return;
    this.told.add(message);
    Tip.fail(message.length > 200 ? REFUSED_TEXT : message);
  }

  handleOpen(): void {
    this.startHeartbeat();
    this.store.dispatch({ type: ActionTypes.RE_SUBSCRIBE_STOCK });
    this.store.dispatch({ type: ActionTypes.SUBSCRIBE_EXPONENT, payload: INDEX_CODES.slice() });
    this.store.dispatch({ type: ActionTypes.QUOTE_SERVER_STATUS_CHANGE, payload: 1 });
  }

  handleClose(): void {
    this.store.dispatch({ type: ActionTypes.QUOTE_SERVER_STATUS_CHANGE, payload: 0 });
    this.stopHeartbeat();
  }

  // Parse and keep the newest frame per stock or index. Anything that is not a frame of a
  // known type with its `ed` and `sd` is dropped.
  handleMessage(raw: unknown): void {
    const frame = this.readFrame(raw);
    if (!Decode.isRecord(frame)) return;
    const { ed, sd, type } = frame;
    if (
      type === QuotationMessageType.refusal &&
      typeof frame.errorCode === 'number' &&
      frame.errorCode !== 0
    ) {
      this.handleRefusal(frame);
      return;
    }
    if (typeof ed !== 'string' || typeof sd !== 'string' || ed === '' || sd === '') return;
    if (type === QuotationMessageType.quotationReturn) {
      this.newQuotes.set(ed + sd, frame);
      this.hasNewQuotation = true;
      if (this.subscribing) this.startBurst();
    } else if (type === QuotationMessageType.exponentReturn) {
      this.newExponents.set(ed + sd, frame);
      this.hasNewExponent = true;
    } else {
      return;
    }
    this.scheduleBatch();
  }

  // Decodes and converts the newest frame of each stock and index into the maps; a frame that
  // does not decode is dropped and counted, and the quote held before it stays.
  collect(): { quotes: boolean; exponents: boolean } {
    let quotes = false;
    let exponents = false;
    const { quotationMap, exponentMap } = this;
    const wanted = this.wantedCodes();
    for (const key in quotationMap) {
      if (!wanted.has(quotationMap[key].sd as string)) {
        delete quotationMap[key];
        quotes = true;
      }
    }
    this.newQuotes.forEach((frame, key) => {
      // a late quote of a stock unsubscribed since
      if (!wanted.has(frame.sd as string)) return;
      const quote = Decode.run(RecordDecoders.stockQuote, frame);
      if (quote === undefined) {
        DroppedFrames.count('quote');
      } else {
        quotationMap[key] = StockUtil.convertQuotes(quote) ?? quote;
        quotes = true;
      }
    });
    this.newExponents.forEach((frame, key) => {
      const quote = Decode.run(RecordDecoders.exponentQuote, frame);
      if (quote === undefined) {
        DroppedFrames.count('quote');
      } else {
        exponentMap[key] = quote;
        exponents = true;
      }
    });
    this.newQuotes.clear();
    this.newExponents.clear();
    this.hasNewQuotation = false;
    this.hasNewExponent = false;
    return { quotes, exponents };
  }

  // The codes of every stock wanted, also those a subscription frame could not take.
  private wantedCodes(): Set<string> {
    const state = this.store.getState() as Parameters<typeof SubscriptionFrame.wantedCodes>[0];
    return new Set(SubscriptionFrame.wantedCodes(state ?? {}, UNBOUNDED));
  }

  flush(): void {
    const { quotes, exponents } = this.collect();
    if (quotes) this.store.dispatch({ type: ActionTypes.UPDATE_STOCK, payload: this.quotationMap });
    if (exponents) this.store.dispatch({ type: ActionTypes.UPDATE_EXPONENT, payload: this.exponentMap });
  }

  // With no batch in the last 1000 ms, new quotes go when their burst has ended; otherwise they
  // wait for the end of the 1000 ms that follow the last batch.
  private scheduleBatch(): void {
    if (!this.batching) return;
    if (this.burstWaits > 0 && this.burstWaits < BURST_WAITS && this.updateTimer !== null) {
      clearTimeout(this.updateTimer);
      this.burstWaits += 1;
      this.updateTimer = setTimeout(() => this.endWait(), BURST_GAP);
      return;
    }
    if (this.updateTimer !== null) return;
    if (!this.hasNewQuotation && !this.hasNewExponent) return;
    this.burstWaits = 1;
    this.updateTimer = setTimeout(() => this.endWait(), BURST_GAP);
  }

  // The first quotes of a subscription: the batch waiting on the cadence goes with this burst.
  private startBurst(): void {
    this.subscribing = false;
    if (this.updateTimer === null || this.burstWaits > 0) return;
    clearTimeout(this.updateTimer);
    this.updateTimer = null;
  }

  private endWait(): void {
    this.updateTimer = null;
    this.burstWaits = 0;
    if (!this.hasNewQuotation && !this.hasNewExponent) return;
    this.flush();
    this.updateTimer = setTimeout(() => this.endWait(), this.updateInterval);
  }

  private stopBatches(): void {
    this.batching = false;
    this.subscribing = false;
    if (this.updateTimer) clearTimeout(this.updateTimer);
    this.updateTimer = null;
    this.burstWaits = 0;
  }
}
