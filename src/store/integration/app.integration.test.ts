/*
 * Runs the whole app core against local HTTP and WebSocket servers and follows one session through
 * start, login, pushes, reconnections, a password change and logout. The tests share the app, the
 * servers' recorded frames and the server's password, and they depend on their order: each starts
 * from the state the one before it left. The app's timers are faked while network traffic is real,
 * so until waits for traffic and advanceTimersByTime moves the app's delays and timeouts.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { WebSocket } from 'ws';
import appCore, { type AppCore } from '../../../test/fixtures/core/appCore';
import { memory } from '../../../test/fixtures/core/memoryStorage';
import { indexFrame, stockQuoteFrame } from '../../../test/fixtures/core/quoteFrames';
import settled from '../../../test/fixtures/core/settled';
import {
  sendJson,
  settle,
  startHttpServer,
  startWsServer,
  until,
} from '../../../test/fixtures/core/testServer';
import type { TestHttpServer, TestWsServer } from '../../../test/fixtures/core/testServer';
import type { WebSocketCtor } from '../../socket/ReconnectSocket';
import type { RootState } from '../types';
import testConfig from '../../../test/fixtures/core/testConfig';

const DEVICE_ID = '0b7e2a4c-51d3-4f6a-9c8e-2d1f0a3b4c5d';

/**
 * A frame the app sends to the trade server; serialNum is missing until a login has supplied one.
 */
type Frame = { code: number; data: Record<string, unknown>; serialNum?: string };

/**
 * Covers the three codes that the positions and the watch list below refer to.
 */
const ALL_STOCK = [
  { ticker: '000001', exchangeCd: 'sz', secShortName: 'PA', pinYin: 'pa' },
  { ticker: '600000', exchangeCd: 'sh', secShortName: 'PF', pinYin: 'pf' },
  { ticker: '300750', exchangeCd: 'sz', secShortName: 'ND', pinYin: 'nd' },
];
/**
 * Answers by request code: watch list, positions, commissions, deals and funds. The table stays
 * fixed, so a reload brings back whatever a push has changed in the store.
 */
const READ_REPLIES: Record<number, unknown> = {
  4000: [{ contractId: '600000' }],
  4032: [
    { contractId: '000001', exchangeId: 'sz', volume: 100 },
    { contractId: '300750', exchangeId: 'sz', volume: 200 },
  ],
  4031: [{ delegateId: 'd1', direction: 1, priceType: 1, price: 10 }],
  4033: [{ tradeId: 't1', direction: 1, price: 10 }],
  1510: { totalFunds: 100000, realUsePercent: 1, realWarningLine: 80 },
};

let trade: TestWsServer;
let quote: TestWsServer;
let http: TestHttpServer;
/**
 * Request codes that the trade server receives and records but leaves unanswered, used to provoke
 * a timeout.
 */
let silentCodes = new Set<number>();
// The account's password as the trade server holds it.
let serverPassword = 'pw-secret';
// The store fields that the login flow's puts change, named in the order they changed.
const WATCHED: Array<[string, (state: RootState) => unknown]> = [
  ['userInfo', (s) => s.auth.userInfo],
  ['optional', (s) => s.stock.optional],
  ['position', (s) => s.stock.position],
  ['dayCommission', (s) => s.stock.dayCommission],
  ['dayDeal', (s) => s.stock.dayDeal],
  ['placeOrderPriceType', (s) => s.stock.placeOrderPriceType],
  ['fundsInfo', (s) => s.auth.fundsInfo],
];
/**
 * Filled by the store subscriber in beforeAll. Tests empty it through its length, since the
 * subscriber keeps writing to this same array.
 */
const changes: string[] = [];
let app: AppCore;

/**
 * The heartbeat text ping is not JSON, and parsing it would throw, so it is filtered out first.
 */
const tradeFrames = (): Frame[] =>
  trade.frames.filter((text) => text !== 'ping').map((text) => JSON.parse(text));
const quoteRequests = () => quote.frames.filter((text) => text !== 'ping').map((text) => JSON.parse(text));
const state = () => app.appStore.getState();
const shownRoot = () => state().nav.routes[state().nav.index].routeName;

beforeAll(async () => {
  // Faked before the app loads, so that its timers are the fake ones. Just these four functions
  // are replaced; the sockets' own work goes on in real time.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  trade = await startWsServer();
  quote = await startWsServer();
  http = await startHttpServer();
  // The addresses are known once the servers are listening, and the configuration has to be in
  // place before appCore.load below.
  testConfig.set({
    theme: 'base',
    sitesApi: `${http.base}/config.json`,
    allStockApi: `${http.base}/stock/partFields`,
  });
  http.handler = (req, res) => {
    // The site list is requested with a query that begins with _=, so the path is compared without
    // it.
    const path = req.url.split('?')[0];
    if (path === '/config.json') {
      return sendJson(res, {
        sites: [{ name: 'local', trade: trade.url, quote: quote.url, report: `${http.base}/report/` }],
      });
    }
    if (path === '/stock/partFields') return sendJson(res, { retCode: 0, data: ALL_STOCK });
    if (path === '/report/cache/getSystemSetting')
      return sendJson(res, { errorCode: 0, data: { placeOrderPriceType: '1' } });
    return sendJson(res, { errorCode: 1, message: 'no such path' }, 404);
  };
  trade.onFrame = (text, socket) => {
    if (text === 'ping') return;
    const frame = JSON.parse(text) as Frame;
    if (silentCodes.has(frame.code)) return;
    // A code without a branch below, such as the logout's 1003, gets no answer.
    if (frame.code === 1000) {
      if (frame.data.password !== serverPassword) {
        socket.send(JSON.stringify({ code: 1000, errorCode: 1, message: '登录密码错误' }));
        return;
      }
      // The token is S1 at each login, so frames sent before and after a reconnection carry the
      // same serial.
      const reply = { token: 'S1', userId: 11, userName: frame.data.userName };
      socket.send(JSON.stringify({ code: 1000, errorCode: 0, data: reply }));
    } else if (frame.code === 1007) {
      if (frame.data.oldPassword !== serverPassword) {
        socket.send(JSON.stringify({ code: 1007, errorCode: 1, message: '原密码错误' }));
        return;
      }
      // From here on a login with the old password is refused, which is what the later
      // reconnection test relies on.
      serverPassword = String(frame.data.newPassword);
      socket.send(JSON.stringify({ code: 1007, errorCode: 0 }));
    } else if (frame.code === 4001 || frame.code === 4002) {
      socket.send(JSON.stringify({ code: frame.code, errorCode: 0 }));
    } else if (frame.code in READ_REPLIES) {
      socket.send(JSON.stringify({ code: frame.code, errorCode: 0, data: READ_REPLIES[frame.code] }));
    }
  };

  memory.clear();
  // Seeded before the app loads and starts, as if left by an earlier run: a chosen site, a device
  // id and one search entry.
  memory.set('siteIndex', '0');
  memory.set('deviceUUID', DEVICE_ID);
  memory.set('historySearch', JSON.stringify([{ contractId: '600000', exchangeId: 'sh' }]));

  app = await appCore.load(WebSocket as unknown as WebSocketCtor);
  let last = app.appStore.getState();
  app.appStore.subscribe(() => {
    const now = app.appStore.getState();
    // Compares by reference, so a field counts as changed when a reducer has replaced it, even
    // with equal content.
    for (const [name, pick] of WATCHED) if (pick(now) !== pick(last)) changes.push(name);
    last = now;
  });
  await appCore.start(app);
});

afterAll(async () => {
  appCore.stop(app);
  await Promise.all([trade?.close(), quote?.close(), http?.close()]);
  vi.useRealTimers();
});

describe('the app core against servers on 127.0.0.1', () => {
  it('starts with the stored settings, loads the lists and connects both sockets', async () => {
    // The sockets can open only after the site list has arrived over HTTP, because it holds their
    // addresses.
    await until(
      () => state().auth.tradeServerStatus === 1 && state().auth.quoteServerStatus === 1,
      'both sockets open',
    );
    await until(() => state().stock.allStock.length === 3, 'all stock');
    const auth = state().auth;
    expect([auth.deviceUUID, auth.siteIndex, auth.sites.length]).toEqual([DEVICE_ID, 0, 1]);
    // The stored entry had no exchangeContractId; it is built from exchangeId and contractId, here
    // sh and 600000.
    expect(state().stock.historySearch.map((entry) => entry.exchangeContractId)).toEqual(['sh600000']);
    expect(http.requests.find((req) => req.url.startsWith('/config.json?_='))).toBeDefined();
    // Before login there is no token, so none of the requests may carry the header.
    expect(http.requests.every((req) => req.headers.token === undefined)).toBe(true);
    await until(() => quoteRequests().length >= 1, 'index subscription');
    // One frame in all: without positions, watch list or extra codes there is no stock
    // subscription to send, just the indices.
    expect(quoteRequests()).toEqual([{ type: 3, data: 'sh000001,sz399006,sz399001' }]);
  });

  it('logs in with macAddress and no serial, then reads the six lists, every later frame carrying the serial', async () => {
    changes.length = 0;
    app.Actions.login({ userName: 'u1', password: 'pw-secret' });
    // The funds come last in the fixed order, so once they have arrived the other answers are in
    // the store too.
    await until(() => state().auth.fundsInfo.totalFunds === 100000, 'funds after login');
    // the login reply first, then the six answers in their fixed order
    expect(changes).toEqual(WATCHED.map(([name]) => name));
    const frames = tradeFrames();
    // The login frame has no serialNum, and its macAddress is the device id seeded in storage.
    expect(frames[0]).toEqual({
      code: 1000,
      data: { userName: 'u1', password: 'pw-secret', resource: 3, macAddress: DEVICE_ID },
    });
    // Five codes for six reads: the sixth, the system setting, goes to the report server over HTTP
    // and is checked just below by its token header.
    expect(frames.slice(1).map((frame) => frame.code)).toEqual([4000, 4032, 4031, 4033, 1510]);
    expect(frames.slice(1).every((frame) => frame.serialNum === 'S1')).toBe(true);
    const settingRequest = http.requests.find((req) => req.url === '/report/cache/getSystemSetting');
    expect(settingRequest?.headers.token).toBe('S1');
    const stock = state().stock;
    expect(stock.optionalTickers).toEqual(['600000']);
    expect(stock.position.map((entry) => entry.contractId)).toEqual(['000001', '300750']);
    expect(stock.dayCommission).toHaveLength(1);
    expect(stock.dayDeal).toHaveLength(1);
    // The server sent the string '1'; the store holds the number.
    expect(stock.placeOrderPriceType).toBe(1);
    expect(state().auth.fundsInfo._realWarningLine).toBe('80%');
    expect(shownRoot()).toBe('App');
    // Searches the stored values under all keys, so the password may not turn up inside some
    // larger record either.
    expect([...memory.values()].join('|')).not.toContain('pw-secret');
    expect(memory.get('isLogin')).toBe('true');
    // Positions come first, then the watch list. The set grows as the lists arrive, so the full
    // one is looked for among the frames and not expected first.
    await until(
      () => quoteRequests().some((request) => request.data === '000001,300750,600000'),
      'wanted set',
    );
  });

  it('acts on pushes 9005, 9009, 9013 (volume 0 removes) and 9016', async () => {
    trade.sendAll(JSON.stringify({ code: 9005, errorCode: 0, data: { totalFunds: 99000 } }));
    trade.sendAll(
      JSON.stringify({ code: 9009, errorCode: 0, data: { delegateId: 'd2', direction: 2, priceType: 2 } }),
    );
    // Volume 0 means the position is gone, so 000001 leaves the list and later the wanted set.
    trade.sendAll(JSON.stringify({ code: 9013, errorCode: 0, data: { contractId: '000001', volume: 0 } }));
    trade.sendAll(JSON.stringify({ code: 9016, errorCode: 0, data: { tradeId: 't2', direction: 2 } }));
    // A push with a non-zero errorCode must be ignored, so t3 may not appear among the deals.
    trade.sendAll(JSON.stringify({ code: 9016, errorCode: 5, data: { tradeId: 't3' } }));
    await until(() => state().stock.dayDeal.length === 2, 'pushed deal');
    // The wait above ends as soon as t2 is in; this pause gives the failed t3 push time to arrive,
    // so that its absence means something.
    await settle(40);
    const stock = state().stock;
    expect(state().auth.fundsInfo.totalFunds).toBe(99000);
    // The order with price type 2 shows the market-price text, while d1 with price type 1 keeps
    // its price 10.
    expect(stock.dayCommission.map((order) => [order.delegateId, order._price])).toEqual([
      ['d1', 10],
      ['d2', '市价'],
    ]);
    expect(stock.position.map((entry) => entry.contractId)).toEqual(['300750']);
    expect(stock.dayDeal.map((deal) => deal.tradeId)).toEqual(['t1', 't2']);
    await until(() => quoteRequests().at(-1)?.data === '300750,600000', 'smaller wanted set');
  });

  it('turns quote frames into one store change per second', async () => {
    quote.sendAll(JSON.stringify(stockQuoteFrame('sh', '600000')));
    quote.sendAll(JSON.stringify(indexFrame('sh', '000001')));
    // Both frames must have reached the client before the clock moves, otherwise one of them would
    // miss the tick that passes them to the store.
    await until(() => app.QuoteSocket.socketInstance?.hasNewExponent === true, 'index frame');
    await until(() => app.QuoteSocket.socketInstance?.hasNewQuotation === true, 'quote frame');
    vi.advanceTimersByTime(1000);
    // Keys join exchange and code, which keeps the index sh000001 apart from the stock 000001 of
    // the other exchange.
    expect(state().quotation.all.sh600000.CP).toBeDefined();
    expect(state().quotation.exponent.sh000001.cps).toBe(3000.5);
  });

  it('after a server drop reconnects, logs in again, reloads the lists and resubscribes', async () => {
    // Emptied in place before the drop, so that index 0 below is the first frame after the
    // reconnection.
    trade.frames.length = 0;
    quote.frames.length = 0;
    trade.dropAll();
    quote.dropAll();
    // The clock moves only after the app has noticed both closures, because the reconnection delay
    // starts there.
    await until(
      () => state().auth.tradeServerStatus === 0 && state().auth.quoteServerStatus === 0,
      'both closed',
    );
    vi.advanceTimersByTime(500);
    await until(
      () => state().auth.tradeServerStatus === 1 && state().auth.quoteServerStatus === 1,
      'both reopened',
    );
    await until(() => tradeFrames().filter((frame) => frame.code !== 1000).length === 5, 'lists reloaded');
    const frames = tradeFrames();
    expect(frames[0].code).toBe(1000);
    expect(frames[0].data).toMatchObject({ userName: 'u1', password: 'pw-secret', macAddress: DEVICE_ID });
    // the re-login and every read after it carry the serial held
    expect(frames.every((frame) => frame.serialNum === 'S1')).toBe(true);
    // Sorted, so the reload may send its reads in another order than the first login did.
    expect(
      frames
        .slice(1)
        .map((frame) => frame.code)
        .sort(),
    ).toEqual([1510, 4000, 4031, 4032, 4033]);
    // the server's lists again: the pushed removal is undone by the reload
    await until(() => state().stock.position.length === 2, 'positions reloaded');
    // With the positions reloaded, 000001 is wanted again and the full set follows the smaller one
    // sent on reopening.
    await until(
      () => quoteRequests().some((request) => request.data === '000001,300750,600000'),
      'resubscribed',
    );
    // on reopening: the wanted set held then, then the indices
    expect(quoteRequests().slice(0, 2)).toEqual([
      { type: 1, data: '300750,600000' },
      { type: 3, data: 'sh000001,sz399006,sz399001' },
    ]);
    expect(shownRoot()).toBe('App');
  });

  it('sends 1007 with both passwords as typed and 4001/4002 with the stock code alone', async () => {
    trade.frames.length = 0;
    // The frames below must hold the code alone, so contractName here and exchangeId in the next
    // call are dropped.
    const added = settled(app.ServiceApi.addOptional({ contractId: '300750', contractName: 'ND' } as never));
    const removed = settled(
      app.ServiceApi.removeOptional({ contractId: '600000', exchangeId: 'sh' } as never),
    );
    // The old password is wrong on purpose, and the blanks around the new one must reach the
    // server untrimmed.
    const refused = settled(app.AuthApi.changePassword({ newPassword: ' new ', oldPassword: 'wrong' }));
    await until(() => added.done && removed.done && refused.done, 'answers');
    expect(tradeFrames()).toEqual([
      { code: 4001, data: { contractId: '300750' }, serialNum: 'S1' },
      { code: 4002, data: { contractId: '600000' }, serialNum: 'S1' },
      { code: 1007, data: { newPassword: ' new ', oldPassword: 'wrong' }, serialNum: 'S1' },
    ]);
    expect(refused.text).toBe('原密码错误');
    // A refused change leaves the kept password alone; otherwise the next re-login would send one
    // the server does not know.
    expect(state().auth.userInfo?.password).toBe('pw-secret');
  });

  it('after a password change the re-login of the next reconnection sends the new password', async () => {
    // The new password is the first argument, the current one the second.
    const changed = settled(app.changeLoginPassword('pw-new', 'pw-secret'));
    await until(() => changed.done, 'change answered');
    expect(changed.value).toBe('done');
    expect(state().auth.userInfo?.password).toBe('pw-new');
    trade.frames.length = 0;
    // Cleared so that a fundsInfo entry can come only from the reload after the reconnection.
    changes.length = 0;
    trade.dropAll();
    await until(() => state().auth.tradeServerStatus === 0, 'closed');
    vi.advanceTimersByTime(500);
    await until(() => changes.includes('fundsInfo'), 'lists reloaded');
    // The server now accepts pw-new alone, so a re-login with the password first typed would be
    // refused.
    expect(tradeFrames()[0].data).toMatchObject({ userName: 'u1', password: 'pw-new' });
    expect(state().auth.isLogin).toBe(true);
    expect([...memory.values()].join('|')).not.toContain('pw-new');
  });

  it('fails a request without reply after 10000 ms with "请求超时"', async () => {
    silentCodes = new Set([1510]);
    const request = settled(app.ServiceApi.getFundsInfo());
    // The request has to be on its way before the clock moves; 9999 ms then leave it pending and
    // one more ends it, which pins the limit at 10000.
    await until(() => tradeFrames().at(-1)?.code === 1510, 'request sent');
    vi.advanceTimersByTime(9999);
    await settle();
    expect(request.done).toBe(false);
    vi.advanceTimersByTime(1);
    await until(() => request.done, 'timed out');
    expect(request.text).toBe('请求超时');
    // Lets the server answer funds requests again for the tests that follow.
    silentCodes = new Set();
  });

  it('logs out on the forced-logout push 9000', async () => {
    trade.sendAll(JSON.stringify({ code: 9000, errorCode: 0 }));
    await until(() => state().auth.isLogin === false, 'logged out');
    expect(state().auth.userInfo).toBeNull();
    expect(shownRoot()).toBe('Auth');
    await until(() => tradeFrames().at(-1)?.code === 1003, 'logout request');
    // The logout frame still carries S1, the serial of the session that ended, although
    // LOGOUT_SUCCESS sets the store's serialNum to null.
    expect(tradeFrames().at(-1)).toEqual({ code: 1003, data: {}, serialNum: 'S1' });
    await until(() => memory.get('isLogin') === 'false', 'isLogin stored');
  });

  it('fails a request sent while disconnected after 100 ms with the not-connected text', async () => {
    // Stops the client itself, unlike the earlier drops from the server's side, so the request
    // below finds no open connection.
    app.AuthSocket.stopAuthSocket();
    await until(() => state().auth.tradeServerStatus === 0, 'closed');
    const count = trade.frames.length;
    const request = settled(app.ServiceApi.getPosition());
    // Pending at 99 ms and failed at 100, the delay that notConnected sets.
    vi.advanceTimersByTime(99);
    await settle();
    expect(request.done).toBe(false);
    vi.advanceTimersByTime(1);
    await until(() => request.done, 'failed');
    expect(request.text).toBe('暂未连接上服务，请稍后再试');
    // The failed request never reached the server: it was neither sent late nor queued for a later
    // connection.
    expect(trade.frames.length).toBe(count);
  });
});
