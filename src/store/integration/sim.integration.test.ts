/*
 * Runs the app core against a broker it starts itself, checking both what reaches the store and
 * what leaves on the sockets. One broker, one app and one record of sent texts serve the whole
 * suite, so the tests depend on their order: the login comes before anything that trades, the
 * order tests read the quote that the subscription test brought in, and the forced logout comes
 * last because it ends the session. Outgoing texts are read back through tradeFrames and
 * quoteRequests. Incoming effects are polled in the store with waitFor, since answers and pushes
 * arrive in their own time.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import startSim, { type RunningSim } from '../../../sim/startSim';
import appCore, { type AppCore } from '../../../test/fixtures/core/appCore';
import { memory } from '../../../test/fixtures/core/memoryStorage';
import waitFor from '../../../test/fixtures/core/waitFor';
import SimSocket from '../../../test/fixtures/sim/SimSocket';
import type { WebSocketCtor } from '../../socket/ReconnectSocket';
import type { CommissionData, DealData, PositionData, StockQuote } from '../../domain/types';
import testConfig from '../../../test/fixtures/core/testConfig';

// The real store, workflows and both socket clients against the local broker
// started here on free ports, on the real clock.

const USER = { userName: 'demo001', password: 'demo123' };
// Not held or watched by the account: quoted only because it is subscribed.
const PICKED = '600036';

type TradeFrame = { code: number; data: Record<string, unknown>; serialNum?: string };

let sim: RunningSim;
/**
 * Shared by both sockets and never emptied. A test that wants only its own traffic notes a length
 * first and slices from there.
 */
const sent: Array<{ url: string; text: string }> = [];
let app: AppCore;

/**
 * Reads the store afresh on each call. A state kept in a variable is a snapshot and shows no later
 * action, so conditions given to waitFor must call this again.
 */
const state = () => app.appStore.getState();
/**
 * The text 'ping' is not JSON, so it has to be filtered out before the parse, which would throw on
 * it.
 */
const tradeFrames = (): TradeFrame[] =>
  sent
    .filter((entry) => entry.url.startsWith(sim.addresses.trade) && entry.text !== 'ping')
    .map((entry) => JSON.parse(entry.text) as TradeFrame);
const quoteRequests = () =>
  sent
    .filter((entry) => entry.url.startsWith(sim.addresses.quote) && entry.text !== 'ping')
    .map((entry) => JSON.parse(entry.text) as { type: number; data: string });

// The `ws` client, recording every text the app sends.
const RecordingWebSocket = function (url: string) {
  const socket = new WebSocket(url);
  // Bound before send is replaced below. Calling socket.send from inside the replacement would
  // call the replacement again without end.
  const send = socket.send.bind(socket);
  socket.send = ((text: string) => {
    sent.push({ url, text });
    send(text);
  }) as typeof socket.send;
  // An object returned from a function called with new takes the place of `this`, so the caller
  // gets the real socket. An arrow function could not be used here, because it cannot be called
  // with new.
  return socket;
} as unknown as WebSocketCtor;

// The order matters: the addresses for testConfig exist only once the broker runs, and both the
// config and the emptied storage must be in place before the app loads.
beforeAll(async () => {
  sim = await startSim({ seed: 20240601, stream: false });
  testConfig.set({
    theme: 'base',
    sitesApi: sim.appEnv.ORVANE_SITES_API,
    allStockApi: sim.appEnv.ORVANE_ALL_STOCK_API,
  });
  memory.clear();

  app = await appCore.load(RecordingWebSocket);
  await appCore.start(app);
});

afterAll(async () => {
  // The app stops while the broker still runs. Closing the broker first would look to the app like
  // a dropped connection, which it answers by connecting again.
  appCore.stop(app);
  const { default: ReconnectSocket } = await import('../../socket/ReconnectSocket');
  ReconnectSocket.setWebSocket(null);
  // The optional call covers a startSim that failed and left sim unassigned.
  await sim?.close();
});

describe('the app core against the local broker', () => {
  it('starts: site list, all stocks and both sockets', async () => {
    await waitFor(
      () => state().auth.tradeServerStatus === 1 && state().auth.quoteServerStatus === 1,
      'both sockets open',
    );
    await waitFor(() => state().stock.allStock.length > 0, 'all-stock list');
    const auth = state().auth;
    expect(auth.sites.map((site) => site.name)).toEqual(['模拟一站', '模拟二站']);
    expect(auth.siteIndex).toBe(0);
    expect(typeof auth.deviceUUID).toBe('string');
    expect(state().stock.allStockMap[PICKED]).toBeDefined();
    // nothing is wanted yet: only the indices are subscribed
    expect(quoteRequests()).toEqual([{ type: 3, data: 'sh000001,sz399006,sz399001' }]);
    await waitFor(() => Object.keys(state().quotation.exponent).length === 3, 'the three indices', 4000);
  });

  it('logs in with a seeded account and lands funds, positions, watch list and orders in the store', async () => {
    app.Actions.login(USER);
    await waitFor(() => state().auth.isLogin, 'login');
    // Being logged in does not mean that the funds are there: they come with a later answer and
    // need a wait of their own.
    await waitFor(() => state().auth.fundsInfo.allowUseFunds !== undefined, 'funds after login');
    // The broker's own record of the account supplies the expected values, so no seeded amount is
    // written into the test.
    const account = sim.control.account(USER.userName) as {
      userId: number;
      funds: Record<string, unknown>;
      positions: Array<{ contractId: string; volume: number }>;
      orders: unknown[];
      deals: unknown[];
      watch: Array<{ contractId: string }>;
    };
    const { auth, stock } = state();
    expect(auth.userInfo?.userId).toBe(account.userId);
    expect(auth.fundsInfo.allowUseFunds).toBe(account.funds.allowUseFunds);
    expect(auth.fundsInfo.totalFunds).toBe(account.funds.totalFunds);
    expect(stock.position.map((entry) => [entry.contractId, entry.volume])).toEqual(
      account.positions.map((entry) => [entry.contractId, entry.volume]),
    );
    // the watch list in all-stock order
    const order = (code: string) => state().stock.allStock.findIndex((entry) => entry.contractId === code);
    // map has already made a new array, so sorting in place does not reorder the broker's own
    // watch list.
    const watched = account.watch.map((entry) => entry.contractId).sort((a, b) => order(a) - order(b));
    expect(stock.optionalTickers).toEqual(watched);
    expect(stock.dayCommission).toHaveLength(account.orders.length);
    expect(stock.dayDeal).toHaveLength(account.deals.length);
    expect(state().nav.routes[state().nav.index].routeName).toBe('App');

    const frames = tradeFrames();
    expect(frames[0].code).toBe(1000);
    // The login goes out before a serial exists and so carries none. The reads after it must carry
    // the one that the login brought.
    expect(frames[0].serialNum).toBeUndefined();
    expect(frames[0].data.macAddress).toBe(auth.deviceUUID);
    // Exactly five reads follow the login, in this order. The reconnect test expects the same list
    // again.
    expect(frames.slice(1).map((frame) => frame.code)).toEqual([4000, 4032, 4031, 4033, 1510]);
    expect(frames.slice(1).every((frame) => frame.serialNum === auth.serialNum)).toBe(true);
    // The password stays in the store's memory, where the automatic login needs it, but must not
    // reach storage.
    expect([...memory.values()].join('|')).not.toContain(USER.password);
    // the wanted set: positions, then the watch list
    const wanted = [...new Set([...stock.position, ...stock.optional].map((entry) => entry.contractId))].join(
      ',',
    );
    // A code both held and watched stands once in wanted, at its first place. The match may be any
    // request so far, not only the latest.
    await waitFor(
      () => quoteRequests().some((request) => request.type === 1 && request.data === wanted),
      'wanted set',
    );
  });

  it('quotes a subscribed stock into quotation.all', async () => {
    const key = state().stock.allStockMap[PICKED].exchangeContractId as string;
    // Without this check, a quote that was already there would let the test pass with no
    // subscription at all.
    expect(state().quotation.all[key]).toBeUndefined();
    app.Actions.subscribeStock([PICKED]);
    // Checked without a wait: the request must have gone out by the time subscribeStock returns,
    // with the new code after those already wanted.
    expect(quoteRequests().at(-1)?.data.split(',').at(-1)).toBe(PICKED);
    await waitFor(() => state().quotation.all[key] !== undefined, 'quote of the subscribed stock', 4000);
    const quote: StockQuote = state().quotation.all[key];
    // The key is a two-letter exchange prefix followed by the code: 'sh600000' would give 'sh' and
    // '600000'.
    expect([quote.ed, quote.sd]).toEqual([key.slice(0, 2), PICKED]);
    expect(typeof quote.CP).toBe('number');
    expect(typeof quote.PUL).toBe('string');
  });

  it('places a limit buy that fills and merges the pushed order, deal, position and funds', async () => {
    const key = state().stock.allStockMap[PICKED].exchangeContractId as string;
    // Bidding the upper limit price lets the order fill within the few market steps made below.
    const limitUp = Number(state().quotation.all[key].pul);
    const fundsBefore = Number(state().auth.fundsInfo.allowUseFunds);
    // Counts every trade frame so far, so that a slice from here holds only what the order caused.
    const readsBefore = tradeFrames().length;

    const accepted = (await app.ServiceApi.tradeStock({
      contractId: PICKED,
      direction: 1,
      price: limitUp,
      priceType: 1,
      volume: 100,
      userId: state().auth.userInfo?.userId,
    } as never)) as CommissionData;
    expect(accepted).toMatchObject({ contractId: PICKED, direction: 1, priceType: 1, volume: 100 });
    // Looks the order up again on each call, by the id from the reply. It gives undefined until
    // the push has put the order in the list.
    const ordered = () =>
      state().stock.dayCommission.find((entry) => entry.delegateId === accepted.delegateId);
    await waitFor(() => ordered() !== undefined, 'pushed order');

    // the market moves until the order has filled (a step may bring no fill)
    const filled = () => Number(ordered()?.state) === 3;
    // At most 60 steps with 20 ms between them, about 1.2 seconds. The wait after the loop then
    // decides whether the fill has come.
    for (let step = 0; step < 60 && !filled(); step += 1) {
      sim.control.step(1);
      // The pause lets the event loop deliver pushes. Without an await in the loop, filled() could
      // not change between steps.
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    await waitFor(filled, 'pushed fill of the order');
    const deal = (): DealData | undefined =>
      state().stock.dayDeal.find((entry) => entry.contractId === PICKED && entry.direction === 1);
    const held = (): PositionData | undefined => state().stock.positionMap[PICKED];
    // The position equals the order's 100 because the account held none of this stock before.
    await waitFor(() => deal()?.volume === 100 && held()?.volume === 100, 'pushed deal and position');

    // Read after the fill has arrived, so the expected funds are those left once the purchase was
    // paid.
    const account = sim.control.account(USER.userName) as {
      funds: Record<string, unknown>;
      positions: Array<{ contractId: string; volume: number }>;
    };
    await waitFor(() => state().auth.fundsInfo.allowUseFunds === account.funds.allowUseFunds, 'pushed funds');
    expect(Number(state().auth.fundsInfo.allowUseFunds)).toBeLessThan(fundsBefore);
    expect(state().auth.fundsInfo._allowUseFunds).toBeDefined();
    expect(state().stock.position.map((entry) => entry.contractId)).toEqual(
      account.positions.map((entry) => entry.contractId),
    );
    expect(ordered()?._direction).toBeDefined();
    expect(deal()?.tradeId).toBeDefined();

    // only the order went out: the lists changed by the pushes alone, and
    // every frame carried the serial
    const after = tradeFrames().slice(readsBefore);
    expect(after.map((frame) => frame.code)).toEqual([4090]);
    expect(after[0].serialNum).toBe(state().auth.serialNum);
    // the new position joined the wanted set
    await waitFor(() => quoteRequests().at(-1)?.data.split(',').includes(PICKED) === true, 'wanted set');
  });
  it('gives each of two orders and two cancels placed at once its own reply, and follows the pushes', async () => {
    const key = state().stock.allStockMap[PICKED].exchangeContractId as string;
    // A bid at the lower limit, with no market step in this test, leaves both orders open so that
    // they can be cancelled.
    const limitDown = Number(state().quotation.all[key].pdl);
    const userId = state().auth.userInfo?.userId;
    const order = (volume: number) =>
      app.ServiceApi.tradeStock({
        contractId: PICKED,
        direction: 1,
        price: limitDown,
        priceType: 1,
        volume,
        userId,
      } as never);
    const placed = (await Promise.all([order(100), order(200)])) as CommissionData[];
    // Both orders are sent before either reply is awaited. The different volumes tell the replies
    // apart: swapped ones would give [200, 100].
    expect(placed.map((entry) => entry.volume)).toEqual([100, 200]);
    expect(placed[0].delegateId).not.toBe(placed[1].delegateId);
    const ids = placed.map((entry) => entry.delegateId);
    const cancelled = (await Promise.all(
      ids.map((delegateId) => app.ServiceApi.tradeCancel({ delegateId, userId } as never)),
    )) as CommissionData[];
    expect(cancelled.map((entry) => entry.delegateId)).toEqual(ids);
    // An order missing from the list gives Number(undefined), which is NaN and never equals 5, so
    // the wait below cannot pass on an absent order.
    const states = () =>
      ids.map((id) => Number(state().stock.dayCommission.find((entry) => entry.delegateId === id)?.state));
    // 5: cancelled
    await waitFor(() => states().every((value) => value === 5), 'pushed cancellations');
    expect(cancelled.map((entry) => entry.state)).toEqual([5, 5]);
  });

  it('after the broker drops both sockets logs in again by itself, reloads the lists and resubscribes', async () => {
    const oldSerial = state().auth.serialNum;
    const from = sent.length;
    // Marks each frame with the socket it left on, so the two streams can be split while each
    // keeps its sending order.
    const framesAfter = () =>
      sent
        .slice(from)
        .filter((entry) => entry.text !== 'ping')
        .map((entry) => ({ trade: entry.url.startsWith(sim.addresses.trade), ...JSON.parse(entry.text) }));
    // Two sockets were closed: the app's trade socket and its quote socket.
    expect(sim.control.drop('all')).toBe(2);
    await waitFor(() => state().auth.serialNum !== oldSerial, 'a new serial from the automatic login');
    await waitFor(
      () => framesAfter().filter((frame) => frame.trade).length === 6,
      'login and the five reads',
    );
    const trade = framesAfter().filter((frame) => frame.trade);
    // No login action is dispatched in this test. The app repeats the login with the name and
    // password it kept in memory.
    expect(trade[0]).toMatchObject({
      code: 1000,
      data: { userName: USER.userName, password: USER.password },
    });
    expect(trade.slice(1).map((frame) => frame.code)).toEqual([4000, 4032, 4031, 4033, 1510]);
    expect(trade.slice(1).every((frame) => frame.serialNum === state().auth.serialNum)).toBe(true);
    const account = sim.control.account(USER.userName) as { positions: Array<{ contractId: string }> };
    await waitFor(
      () =>
        state().stock.position.length === account.positions.length && state().auth.tradeServerStatus === 1,
      'positions reloaded',
    );
    const quote = framesAfter().filter((frame) => !frame.trade);
    // On a reconnect the wanted stocks go out first and the indices second, whereas the first
    // start had no wanted stocks and sent the indices alone.
    expect(quote.slice(0, 2).map((frame) => frame.type)).toEqual([1, 3]);
    expect(quote[0].data.split(',')).toContain(PICKED);
    expect(quote[1].data).toBe('sh000001,sz399006,sz399001');
    expect(state().auth.quoteServerStatus).toBe(1);
    // The user stays on the same screen, unlike after the forced logout below, which leads to
    // 'Auth'.
    expect(state().nav.routes[state().nav.index].routeName).toBe('App');
  });

  it('is logged out by the push 9000 when the account logs in elsewhere', async () => {
    // A separate client that does not use the recording constructor, so its login does not show up
    // in tradeFrames.
    const other = await SimSocket.open(sim.addresses.trade);
    try {
      expect((await other.login(USER.userName, USER.password)).errorCode).toBe(0);
      await waitFor(() => !state().auth.isLogin, 'forced logout');
      expect(state().auth.userInfo).toBeNull();
      expect(state().auth.serialNum).toBeNull();
      expect(state().nav.routes[state().nav.index].routeName).toBe('Auth');
      await waitFor(() => tradeFrames().at(-1)?.code === 1003, 'logout request');
    } finally {
      // Closes the second client even when an expectation above fails, so it does not stay
      // connected to the broker.
      other.close();
    }
  });
});
