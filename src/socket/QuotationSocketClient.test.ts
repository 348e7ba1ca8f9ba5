import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebSocket } from 'ws';
import { indexFrame, stockQuoteFrame } from '../../test/fixtures/core/quoteFrames';
import { chooseSite, recordingStore } from '../../test/fixtures/core/recordingStore';
import type { RecordingStore } from '../../test/fixtures/core/recordingStore';
import { settle, startWsServer, until } from '../../test/fixtures/core/testServer';
import type { TestWsServer } from '../../test/fixtures/core/testServer';
import EventEmitter from '../utils/EventEmitter';
import StockUtil from '../utils/StockUtil';
import DroppedFrames from '../domain/DroppedFrames';
import createQuotationSocketMiddleware from './createQuotationSocketMiddleware';
import QuotationSocketClient from './QuotationSocketClient';
import ReconnectSocket from './ReconnectSocket';
import type { WebSocketCtor } from './ReconnectSocket';

// The real converter, counted.
vi.mock('../utils/StockUtil', async (importOriginal) => {
  const actual = (await importOriginal<typeof import('../utils/StockUtil')>()).default;
  return { default: { ...actual, convertQuotes: vi.fn(actual.convertQuotes) } };
});

let server: TestWsServer;
let store: RecordingStore;
let client: QuotationSocketClient;
let storeChanges: number;

const requests = () => server.frames.filter((text) => text !== 'ping').map((text) => JSON.parse(text));
const updates = (type: string) => store.actions.filter((action) => action.type === type).length;

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  ReconnectSocket.setWebSocket(WebSocket as unknown as WebSocketCtor);
  server = await startWsServer();
  store = recordingStore({}, [createQuotationSocketMiddleware(() => client)]);
  chooseSite(store, { name: 'test', quote: server.url });
  client = new QuotationSocketClient(store);
  storeChanges = 0;
  store.subscribe(() => (storeChanges += 1));
  client.connect();
  await until(() => store.getState().auth.quoteServerStatus === 1, 'quote socket open');
  await until(() => server.frames.length >= 1, 'index subscription');
});

afterEach(async () => {
  client.close();
  await server.close();
  vi.useRealTimers();
});

describe('opening', () => {
  it('opens with "?clientType=APP" and subscribes the three indices; an empty wanted set sends nothing', () => {
    expect(client.socket?.url).toBe(`${server.url}?clientType=APP`);
    expect(requests()).toEqual([{ type: 3, data: 'sh000001,sz399006,sz399001' }]);
  });

  it('on open sends the wanted set, then the indices, then reports the server up', () => {
    const types = store.typesSeen();
    const opened = types.indexOf('QUOTATION/RE_SUBSCRIBE_STOCK');
    expect(types.slice(opened, opened + 3)).toEqual([
      'QUOTATION/RE_SUBSCRIBE_STOCK',
      'QUOTATION/SUBSCRIBE_EXPONENT',
      'AUTH/QUOTE_SERVER_STATUS_CHANGE',
    ]);
  });

  it('sends "ping" every 15000 ms while open, none sooner', async () => {
    const pings = () => server.frames.filter((text) => text === 'ping').length;
    for (const count of [1, 2]) {
      vi.advanceTimersByTime(14999);
      await settle(40);
      expect(pings()).toBe(count - 1);
      vi.advanceTimersByTime(1);
      await until(() => pings() === count, `ping ${count}`);
      // its pong arrives before the clock moves on
      await settle(40);
    }
  });

  it('a connection that brings nothing, not even the pong, within 10000 ms of a ping is opened again', async () => {
    const quiet = await startWsServer({ pong: false });
    chooseSite(store, { name: 'quiet', quote: quiet.url });
    client.connect();
    await until(
      () => quiet.connections === 1 && client.socket?.isConnect === true,
      'open on the quiet server',
    );
    vi.advanceTimersByTime(15000);
    await until(() => quiet.frames.includes('ping'), 'ping');
    vi.advanceTimersByTime(9999);
    await settle(40);
    expect(store.getState().auth.quoteServerStatus).toBe(1);
    vi.advanceTimersByTime(1);
    await until(() => store.getState().auth.quoteServerStatus === 0, 'given up as dead');
    vi.advanceTimersByTime(500);
    await until(
      () => quiet.connections === 2 && store.getState().auth.quoteServerStatus === 1,
      'opened again',
    );
    client.close();
    await quiet.close();
  });

  it('resubscribes the wanted set and the indices after the server drops', async () => {
    store.dispatch({ type: 'QUOTATION/SUBSCRIBE_STOCK', payload: ['600000'] });
    await until(() => requests().length === 2, 'subscription');
    server.frames.length = 0;
    server.dropAll();
    await until(() => store.getState().auth.quoteServerStatus === 0, 'closed');
    vi.advanceTimersByTime(500);
    await until(() => requests().length === 2, 'resubscribed');
    expect(requests()).toEqual([
      { type: 1, data: '600000' },
      { type: 3, data: 'sh000001,sz399006,sz399001' },
    ]);
  });
});

describe('subscription middleware', () => {
  it('sends positions, then watch list, then extra codes, each once', async () => {
    store.dispatch({
      type: 'STOCK/FETCH_ALL_SUCCESS',
      payload: [{ ticker: '000002', exchangeCd: 'sz', secShortName: 'B' }],
    });
    store.dispatch({
      type: 'STOCK/FETCH_POSITION_SUCCESS',
      payload: [{ contractId: '000001', exchangeId: 'sz' }],
    });
    store.dispatch({ type: 'STOCK/FETCH_OPTIONAL_SUCCESS', payload: [{ contractId: '000002' }] });
    store.dispatch({ type: 'QUOTATION/SUBSCRIBE_STOCK', payload: ['000001', '600000'] });
    await until(() => requests().length === 4, 'three subscriptions');
    expect(requests().slice(1)).toEqual([
      { type: 1, data: '000001' },
      { type: 1, data: '000001,000002' },
      { type: 1, data: '000001,000002,600000' },
    ]);
  });

  it('subscribes a watch list that came before the all-stock list once that list arrives, and only then', async () => {
    store.dispatch({ type: 'STOCK/FETCH_OPTIONAL_SUCCESS', payload: [{ contractId: '000002' }] });
    store.dispatch({ type: 'STOCK/FETCH_ALL_SUCCESS', payload: [{ ticker: '600000', exchangeCd: 'sh' }] });
    store.dispatch({
      type: 'STOCK/FETCH_ALL_SUCCESS',
      payload: [
        { ticker: '000002', exchangeCd: 'sz', secShortName: 'B' },
        { ticker: '600000', exchangeCd: 'sh' },
      ],
    });
    await until(() => requests().length === 2, 'watch-list subscription');
    store.dispatch({ type: 'STOCK/FETCH_ALL_SUCCESS', payload: [{ ticker: '000002', exchangeCd: 'sz' }] });
    await settle(40);
    expect(requests().slice(1)).toEqual([{ type: 1, data: '000002' }]);
    expect(store.getState().stock.optionalTickers).toEqual(['000002']);
  });

  it('sends the same set again when a code already held as a position is subscribed', async () => {
    store.dispatch({
      type: 'STOCK/FETCH_POSITION_SUCCESS',
      payload: [{ contractId: '000001', exchangeId: 'sz' }],
    });
    store.dispatch({ type: 'QUOTATION/SUBSCRIBE_STOCK', payload: ['000001'] });
    await until(() => requests().length === 3, 'two subscriptions');
    expect(requests().slice(1)).toEqual([
      { type: 1, data: '000001' },
      { type: 1, data: '000001' },
    ]);
  });

  it('tells the server nothing when the last extra code goes and nothing else is wanted', async () => {
    store.dispatch({ type: 'QUOTATION/SUBSCRIBE_STOCK', payload: ['600000'] });
    store.dispatch({ type: 'QUOTATION/UN_SUBSCRIBE_STOCK', payload: ['600000'] });
    store.dispatch({ type: 'QUOTATION/UN_SUBSCRIBE_ALL_STOCK' });
    await settle(40);
    expect(requests().slice(1)).toEqual([{ type: 1, data: '600000' }]);
  });
});

describe('batching', () => {
  // the stocks these tests send quotes of are wanted: the quote map holds only wanted stocks
  beforeEach(async () => {
    store.dispatch({ type: 'QUOTATION/SUBSCRIBE_STOCK', payload: ['600000', '000001', '600001'] });
    await until(() => requests().some((frame) => frame.type === 1), 'the stocks subscribed');
    storeChanges = 0;
  });
  it('sends the first batch after a quiet second at once, with the newest quote of each, converted once', async () => {
    const convert = vi.mocked(StockUtil.convertQuotes);
    convert.mockClear();
    const changesBefore = storeChanges;
    server.sendAll(JSON.stringify({ ...stockQuoteFrame('sh', '600000'), cp: 10.1 }));
    server.sendAll(JSON.stringify({ ...stockQuoteFrame('sh', '600000'), cp: 10.256 }));
    server.sendAll(JSON.stringify(stockQuoteFrame('sz', '000001')));
    server.sendAll(JSON.stringify(indexFrame('sh', '000001')));
    await until(() => client.hasNewExponent && client.hasNewQuotation, 'frames');
    expect(storeChanges).toBe(changesBefore);
    vi.advanceTimersByTime(20);
    expect(updates('QUOTATION/UPDATE_STOCK')).toBe(1);
    expect(updates('QUOTATION/UPDATE_EXPONENT')).toBe(1);
    expect(convert).toHaveBeenCalledTimes(2);
    const quotation = store.getState().quotation;
    expect(quotation.all.sh600000).toMatchObject({ cp: 10.256, CP: 10.26 });
    expect(quotation.exponent.sh000001.cps).toBe(3000.5);
    expect(quotation.all).not.toBe(client.quotationMap);
    expect(quotation.all.sz000001).toBe(client.quotationMap.sz000001);
    vi.advanceTimersByTime(3000);
    expect(updates('QUOTATION/UPDATE_STOCK')).toBe(1);
  });

  it('the first batch takes in a burst that follows within 20 ms, and waits at most 200 ms for a burst to end', async () => {
    const received = vi.spyOn(client, 'handleMessage');
    server.sendAll(JSON.stringify(stockQuoteFrame('sh', '600000')));
    await until(() => received.mock.calls.length === 1, 'watch-list burst');
    vi.advanceTimersByTime(15);
    server.sendAll(JSON.stringify(stockQuoteFrame('sz', '000001')));
    await until(() => received.mock.calls.length === 2, 'positions burst');
    vi.advanceTimersByTime(19);
    expect(updates('QUOTATION/UPDATE_STOCK')).toBe(0);
    vi.advanceTimersByTime(1);
    expect(updates('QUOTATION/UPDATE_STOCK')).toBe(1);
    expect(Object.keys(store.getState().quotation.all).sort()).toEqual(['sh600000', 'sz000001']);
    // a stream that never pauses: the first batch after a quiet second goes 200 ms after it began
    vi.advanceTimersByTime(2000);
    for (let i = 0; i < 15; i += 1) {
      server.sendAll(JSON.stringify({ ...stockQuoteFrame('sh', '600000'), cp: 20 + i }));
      await until(() => received.mock.calls.length === 3 + i, `frame ${i}`);
      vi.advanceTimersByTime(15);
    }
    expect(updates('QUOTATION/UPDATE_STOCK')).toBe(2);
  });

  it('after a batch, the next one waits for the end of its 1000 ms', async () => {
    server.sendAll(JSON.stringify(stockQuoteFrame('sh', '600000')));
    await until(() => client.hasNewQuotation, 'first burst');
    vi.advanceTimersByTime(20);
    const afterFirst = storeChanges;
    expect(updates('QUOTATION/UPDATE_STOCK')).toBe(1);
    vi.advanceTimersByTime(100);
    server.sendAll(JSON.stringify({ ...stockQuoteFrame('sh', '600000'), cp: 11 }));
    server.sendAll(JSON.stringify(stockQuoteFrame('sz', '000001')));
    server.sendAll(JSON.stringify(indexFrame('sh', '000001')));
    await until(() => client.hasNewExponent && client.hasNewQuotation, 'second burst');
    vi.advanceTimersByTime(899);
    expect(storeChanges).toBe(afterFirst);
    expect(store.getState().quotation.all.sz000001).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(updates('QUOTATION/UPDATE_STOCK')).toBe(2);
    expect(updates('QUOTATION/UPDATE_EXPONENT')).toBe(1);
    expect(store.getState().quotation.all.sh600000.cp).toBe(11);
    // a third burst right after waits its 1000 ms too
    server.sendAll(JSON.stringify({ ...stockQuoteFrame('sh', '600000'), cp: 12 }));
    await until(() => client.hasNewQuotation, 'third burst');
    vi.advanceTimersByTime(999);
    expect(updates('QUOTATION/UPDATE_STOCK')).toBe(2);
    vi.advanceTimersByTime(1);
    expect(updates('QUOTATION/UPDATE_STOCK')).toBe(3);
  });

  it('the first quotes of a stock subscription go as soon as their burst ends, also while the indices keep the cadence going', async () => {
    const received = vi.spyOn(client, 'handleMessage');
    // the index stream: a batch, and the next one waiting on its 1000 ms
    server.sendAll(JSON.stringify(indexFrame('sh', '000001')));
    await until(() => received.mock.calls.length === 1, 'index frame');
    vi.advanceTimersByTime(20);
    expect(updates('QUOTATION/UPDATE_EXPONENT')).toBe(1);
    vi.advanceTimersByTime(300);
    store.dispatch({ type: 'QUOTATION/SUBSCRIBE_STOCK', payload: ['600000'] });
    await until(() => requests().some((frame) => frame.type === 1), 'subscription');
    server.sendAll(JSON.stringify(stockQuoteFrame('sh', '600000')));
    server.sendAll(JSON.stringify(indexFrame('sh', '000001')));
    await until(() => received.mock.calls.length === 3, 'subscription burst');
    vi.advanceTimersByTime(19);
    expect(updates('QUOTATION/UPDATE_STOCK')).toBe(0);
    vi.advanceTimersByTime(1);
    expect(updates('QUOTATION/UPDATE_STOCK')).toBe(1);
    expect(store.getState().quotation.all.sh600000).toBeDefined();
    // after it the cadence holds: the next quotes wait their 1000 ms
    server.sendAll(JSON.stringify({ ...stockQuoteFrame('sh', '600000'), cp: 11 }));
    await until(() => received.mock.calls.length === 4, 'next quote');
    vi.advanceTimersByTime(999);
    expect(updates('QUOTATION/UPDATE_STOCK')).toBe(1);
    vi.advanceTimersByTime(1);
    expect(updates('QUOTATION/UPDATE_STOCK')).toBe(2);
  });

  it('drops and counts a newest frame that does not decode; the quote held before stays', async () => {
    server.sendAll(JSON.stringify(stockQuoteFrame('sh', '600000')));
    await until(() => client.hasNewQuotation, 'good quote');
    vi.advanceTimersByTime(20);
    const held = store.getState().quotation.all.sh600000;
    const dropped = DroppedFrames.get('quote');
    for (const bad of [{ cp: 'NaN' }, { cp: 1e308 }, { dsn: -5 }, { tp: '1e400' }, { b1p: { x: 1 } }]) {
      server.sendAll(JSON.stringify({ ...stockQuoteFrame('sh', '600000'), ...bad }));
      await until(() => client.hasNewQuotation, 'bad quote');
      vi.advanceTimersByTime(1000);
    }
    server.sendAll(JSON.stringify({ ...indexFrame('sh', '000001'), cps: 'NaN' }));
    await until(() => client.hasNewExponent, 'bad index');
    vi.advanceTimersByTime(1000);
    expect(DroppedFrames.get('quote') - dropped).toBe(6);
    expect(store.getState().quotation.all.sh600000).toBe(held);
    expect(store.getState().quotation.exponent.sh000001).toBeUndefined();
    expect(updates('QUOTATION/UPDATE_STOCK')).toBe(1);
  });

  it('lets go of the quote of a stock no longer wanted, and of its late quotes', async () => {
    server.sendAll(JSON.stringify(stockQuoteFrame('sh', '600000')));
    server.sendAll(JSON.stringify(stockQuoteFrame('sz', '000001')));
    await until(() => client.hasNewQuotation, 'quote');
    vi.advanceTimersByTime(1000);
    expect(Object.keys(store.getState().quotation.all).sort()).toEqual(['sh600000', 'sz000001']);
    store.dispatch({ type: 'QUOTATION/UN_SUBSCRIBE_STOCK', payload: ['600000'] });
    // a quote of it sent before the server took the smaller set
    server.sendAll(JSON.stringify(stockQuoteFrame('sh', '600000')));
    server.sendAll(JSON.stringify(indexFrame('sh', '000001')));
    await until(() => client.hasNewExponent, 'later frames');
    vi.advanceTimersByTime(1000);
    expect(Object.keys(store.getState().quotation.all)).toEqual(['sz000001']);
    expect(Object.keys(client.quotationMap)).toEqual(['sz000001']);
  });

  it('holds a quote of a held stock and of a watched one without any screen subscription', async () => {
    store.dispatch({ type: 'QUOTATION/UN_SUBSCRIBE_ALL_STOCK' });
    store.dispatch({ type: 'STOCK/FETCH_POSITION_SUCCESS', payload: [{ contractId: '600000' }] });
    server.sendAll(JSON.stringify(stockQuoteFrame('sh', '600000')));
    server.sendAll(JSON.stringify(stockQuoteFrame('sz', '000001')));
    await until(() => client.hasNewQuotation, 'quotes');
    vi.advanceTimersByTime(1000);
    expect(Object.keys(store.getState().quotation.all)).toEqual(['sh600000']);
  });

  it('starts the batches again when it connects after a close', async () => {
    client.close();
    client.connect();
    await until(() => store.getState().auth.quoteServerStatus === 1, 'open again');
    server.sendAll(JSON.stringify(stockQuoteFrame('sh', '600000')));
    await until(() => client.hasNewQuotation, 'quote');
    vi.advanceTimersByTime(1000);
    expect(updates('QUOTATION/UPDATE_STOCK')).toBe(1);
  });

  it('has no socket and no batches when the chosen site has no quote address', () => {
    const other = recordingStore();
    chooseSite(other, { name: 'no quote', trade: server.url });
    const idle = new QuotationSocketClient(other);
    idle.connect();
    expect(idle.socket).toBeNull();
    idle.handleMessage(JSON.stringify(stockQuoteFrame('sh', '600000')));
    vi.advanceTimersByTime(5000);
    expect(other.typesSeen()).not.toContain('QUOTATION/UPDATE_STOCK');
  });

  it('stops the batches when closed', async () => {
    server.sendAll(JSON.stringify(stockQuoteFrame('sh', '600000')));
    await until(() => client.hasNewQuotation, 'quote');
    client.close();
    vi.advanceTimersByTime(5000);
    expect(updates('QUOTATION/UPDATE_STOCK')).toBe(0);
  });
});

describe('bad input', () => {
  // the stocks these tests send quotes of are wanted: the quote map holds only wanted stocks
  beforeEach(async () => {
    store.dispatch({ type: 'QUOTATION/SUBSCRIBE_STOCK', payload: ['600000', '000001', '600001'] });
    await until(() => requests().some((frame) => frame.type === 1), 'the stocks subscribed');
    storeChanges = 0;
  });
  it.each([
    ['not JSON', 'quote!'],
    ['a number', '7'],
    ['a list', '[{"type":1,"ed":"sh","sd":"1"}]'],
    ['null', 'null'],
    ['a quote without ed', JSON.stringify({ ...stockQuoteFrame('sh', '600001'), ed: undefined })],
    ['a quote without sd', JSON.stringify({ ...stockQuoteFrame('sh', '600001'), sd: undefined })],
    ['a quote whose sd is a number', JSON.stringify({ ...stockQuoteFrame('sh', '600001'), sd: 600001 })],
    ['an unknown type', JSON.stringify({ ...stockQuoteFrame('sh', '600001'), type: 2 })],
    ['a type of the wrong kind', JSON.stringify({ ...stockQuoteFrame('sh', '600001'), type: '1' })],
    ['pong', 'pong'],
  ])('drops %s, keeps what it holds and goes on', async (_name, text) => {
    server.sendAll(JSON.stringify(stockQuoteFrame('sh', '600000')));
    await until(() => client.hasNewQuotation, 'good quote');
    vi.advanceTimersByTime(1000);
    server.sendAll(text);
    server.sendAll(JSON.stringify(stockQuoteFrame('sz', '000001')));
    await until(() => client.hasNewQuotation, 'quote after the bad frame');
    vi.advanceTimersByTime(1000);
    expect(Object.keys(store.getState().quotation.all).sort()).toEqual(['sh600000', 'sz000001']);
    expect(client.socket?.isConnect).toBe(true);
  });
});

describe('refusals', () => {
  const watch = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ contractId: String(600000 + i), exchangeId: 'sh' }));
  const stockRequests = () => requests().filter((frame) => frame.type === 1);
  const tips: unknown[] = [];
  const onFail = (text: unknown) => tips.push(text);

  beforeEach(() => {
    tips.length = 0;
    EventEmitter.on('tip.fail', onFail);
  });
  afterEach(() => {
    EventEmitter.removeListener('tip.fail', onFail);
  });

  it('a large subscription refused whole is asked again in a smaller frame, until one is taken', async () => {
    store.dispatch({ type: 'STOCK/FETCH_POSITION_SUCCESS', payload: watch(1500) });
    await until(() => stockRequests().length === 1, 'subscription');
    expect(stockRequests()[0].data.split(',')).toHaveLength(1500);
    server.sendAll(JSON.stringify({ type: 0, errorCode: 400, message: '订阅代码过多' }));
    await until(() => stockRequests().length === 2, 'smaller subscription');
    expect(stockRequests()[1].data.split(',')).toHaveLength(750);
    server.sendAll(JSON.stringify(stockQuoteFrame('sh', '600000')));
    await until(() => client.hasNewQuotation, 'its first quote');
    // the smaller frame holds for later subscriptions of this connection
    store.dispatch({ type: 'QUOTATION/SUBSCRIBE_STOCK', payload: ['000001'] });
    await until(() => stockRequests().length === 3, 'a later subscription');
    expect(stockRequests()[2].data.split(',')).toHaveLength(750);
    expect(tips).toEqual([]);
  });

  it('a refusal that left quotes out is told to the user once, with the server text', async () => {
    store.dispatch({ type: 'QUOTATION/SUBSCRIBE_STOCK', payload: ['600000', 'abc'] });
    await until(() => stockRequests().length === 1, 'subscription');
    const refusal = JSON.stringify({ type: 0, errorCode: 400, message: '未知的股票代码: abc' });
    server.sendAll(refusal);
    server.sendAll(refusal);
    await until(() => tips.length === 1, 'the user told');
    await settle(40);
    expect(tips).toEqual(['未知的股票代码: abc']);
    expect(stockRequests()).toHaveLength(1);
    expect(client.socket?.isConnect).toBe(true);
  });
});
