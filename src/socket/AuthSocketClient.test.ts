/*
 * Runs the trade-socket client against a test server over a real `ws` connection, with a recording
 * store to show which actions come of the frames. Each test gets a new server, store and open
 * client; it sends through the client, answers through the server, then looks at the settled
 * result, the store's actions and `cacheMap`. Two clocks are at work: time-outs, pings and
 * reconnections run on faked timers that move only with `advanceTimersByTime`, while frames travel
 * in real time. So a step is followed by `until` or `settle` before its effect is checked.
 */
import DroppedFrames from '../domain/DroppedFrames';
import type { TradeRequestCode } from './TradeReplies';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebSocket } from 'ws';
import { chooseSite, recordingStore } from '../../test/fixtures/core/recordingStore';
import type { RecordingStore } from '../../test/fixtures/core/recordingStore';
import settled from '../../test/fixtures/core/settled';
import { settle, startWsServer, until } from '../../test/fixtures/core/testServer';
import type { TestWsServer } from '../../test/fixtures/core/testServer';
import RequestFailure from '../utils/RequestFailure';
import type { LateReply } from '../utils/RequestFailure';
import AuthSocketClient from './AuthSocketClient';
import ReconnectSocket from './ReconnectSocket';
import type { WebSocketCtor } from './ReconnectSocket';

let server: TestWsServer;
let store: RecordingStore;
let client: AuthSocketClient;

/**
 * A ping is the bare text "ping", which `JSON.parse` would throw on, so it is left out. Indexes
 * into this list therefore count requests, while `server.frames.length` counts pings too.
 */
const sentFrames = () => server.frames.filter((text) => text !== 'ping').map((text) => JSON.parse(text));

beforeEach(async () => {
  // Faked before the client exists, so that its ping interval and time-outs are set on the fake
  // clock. Just these four functions are replaced; the socket's own network events still arrive in
  // real time.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  ReconnectSocket.setWebSocket(WebSocket as unknown as WebSocketCtor);
  server = await startWsServer();
  store = recordingStore();
  // The site must be chosen before `connect()`, which opens nothing when the store holds no trade
  // address. The device id dispatched next is what the login frame carries as `macAddress`.
  chooseSite(store, { name: 'test', trade: server.url });
  store.dispatch({ type: 'AUTH/GENERATED_UUID', payload: 'device-1' });
  client = new AuthSocketClient(store);
  client.connect();
  // Without this wait a test's first `send` could meet a socket that is not open yet and fail as
  // not connected, with no frame reaching the server.
  await until(() => client.socket?.isConnect === true, 'trade socket open');
});

afterEach(async () => {
  // The client goes first, so that the server's closing is not taken for a drop to reconnect from.
  // Some tests have closed it already, so `close()` has to bear a second call.
  client.close();
  await server.close();
  vi.useRealTimers();
});

describe('sending', () => {
  it('sends login with macAddress and no serialNum; later frames carry the serial', async () => {
    const login = settled(
      client.send(1000, { userName: 'u1', password: 'p1', resource: 3 }) as Promise<unknown>,
    );
    await until(() => server.frames.length === 1, 'login frame');
    expect(sentFrames()[0]).toEqual({
      code: 1000,
      data: { userName: 'u1', password: 'p1', resource: 3, macAddress: 'device-1' },
    });
    server.sendAll(JSON.stringify({ code: 1000, errorCode: 0, data: { token: 'T-9', userName: 'u1' } }));
    await until(() => login.done, 'login reply');
    expect(login.value).toEqual({ token: 'T-9', userName: 'u1' });
    // The login reply alone does not put the serial into later frames here; the test dispatches
    // the success itself, and the client reads the token from the store. The next frame then has
    // `serialNum` "T-9", and `data` is `{}` because none was given.
    store.dispatch({ type: 'AUTH/LOGIN_SUCCESS', payload: { token: 'T-9', userName: 'u1', password: 'p1' } });
    settled(client.send(4032) as Promise<unknown>);
    await until(() => server.frames.length === 2, 'second frame');
    expect(sentFrames()[1]).toEqual({ code: 4032, data: {}, serialNum: 'T-9' });
  });

  it.each([
    ['closed', 1510, async () => client.close()],
    [
      'reconnecting after a drop',
      4031,
      async () => {
        // The server's side of the drop comes before the client notices it. Waiting for status 0
        // makes sure the request is sent while the client knows it is down; the reconnection, due
        // after 500 ms, stays out of reach of the 100 ms advanced below.
        server.dropAll();
        await until(() => store.getState().auth.tradeServerStatus === 0, 'status 0');
      },
    ],
  ])(
    'fails a request while the socket is %s after 100 ms, not 10000 ms, with the not-connected text, sending nothing',
    async (_case, code, down) => {
      await down();
      const request = settled(client.send(code as TradeRequestCode) as Promise<unknown>);
      // 99 ms and then 1 ms pin the delay from both sides: still waiting at 99, failed at 100. The
      // empty `frames` and `cacheMap` show that the request was neither sent nor kept for the time
      // the socket is back.
      vi.advanceTimersByTime(99);
      await settle();
      expect(request.done).toBe(false);
      vi.advanceTimersByTime(1);
      await settle();
      expect(request.text).toBe('暂未连接上服务，请稍后再试');
      expect(server.frames).toEqual([]);
      expect(client.cacheMap.size).toBe(0);
    },
  );

  it('times out after 10000 ms with "请求超时"; a late reply is then a push and changes nothing', async () => {
    const request = settled(client.send(4000) as Promise<unknown>);
    await until(() => server.frames.length === 1, 'request frame');
    vi.advanceTimersByTime(9999);
    await settle();
    expect(request.done).toBe(false);
    vi.advanceTimersByTime(1);
    await settle();
    expect(request.text).toBe('请求超时');
    // The count is taken after the time-out, so that it covers the late reply alone. Code 4000
    // dispatches nothing as a push; the 40 given to `settle` leaves the frame time to arrive,
    // since there is no event to wait for when nothing should happen.
    const before = store.actions.length;
    server.sendAll(JSON.stringify({ code: 4000, errorCode: 0, data: [{ contractId: '000001' }] }));
    await settle(40);
    expect(store.actions.length).toBe(before);
  });

  it('fails with the server message on a non-zero errorCode', async () => {
    const request = settled(client.send(1007, { newPassword: 'a', oldPassword: 'b' }) as Promise<unknown>);
    await until(() => server.frames.length === 1, 'frame');
    server.sendAll(JSON.stringify({ code: 1007, errorCode: 7, message: '原密码错误' }));
    await until(() => request.done, 'reply');
    expect(request.text).toBe('原密码错误');
  });
});

/**
 * `settled` hands back a record at once instead of a promise to await, so a test can look at
 * `done` between two clock steps and read `value`, `error`, `kind` and `text` once the request has
 * ended.
 */
type Watched = ReturnType<typeof settled>;

// One step of a matching case: a request sent (under a name), a reply from the server, time
// passing, or the connection dropped and opened again.
type Step =
  | { send: string; code: number; data?: Record<string, unknown> }
  | { reply: Record<string, unknown> }
  | { wait: number }
  | { drop: true };

// What a named request ended with: its value, or its failure's kind and text; for one that timed
// out also what its late reply told it (`late` null: none will come).
interface Ended {
  value?: unknown;
  kind?: string;
  text?: string;
  /**
   * `null` and `{ value: null }` differ: the first says that no reply will come any more, the
   * second that a late success came whose data was null, as for the cancel in the table below.
   */
  late?: { value?: unknown; kind?: string; text?: string } | null | 'pending';
}

const ORDER = { contractId: '600000', direction: 1, price: 10.5, priceType: 1, volume: 100, userId: 7 };
/**
 * Repeats the facts of `ORDER`, because an order success counts only when it fits the order sent.
 * The case that replaces `contractId` with "000001" and `volume` 100 with 300 ends as unreadable
 * for that reason.
 */
const PLACED = { delegateId: 'd1', ...ORDER };

/**
 * Each row is a title, the steps in order, and how each named request must end. In the first row A
 * times out at 10000 ms but is still owed a reply, then B is sent with the same code. The success
 * that arrives first goes to A's `late`, as A was sent first, and the refusal after it goes to B.
 * Matching by code alone would tell B that its order was placed.
 */
const MATCHING: Array<[string, Step[], Record<string, Ended>]> = [
  [
    'a late order reply, with a later order waiting, settles its own order; the later one gets the refusal',
    [
      { send: 'A', code: 4090, data: ORDER },
      { wait: 10000 },
      { send: 'B', code: 4090, data: ORDER },
      { reply: { code: 4090, errorCode: 0, data: PLACED } },
      { reply: { code: 4090, errorCode: 1, message: '可用资金不足' } },
    ],
    {
      A: { kind: 'timeout', text: '请求超时', late: { value: PLACED } },
      B: { kind: 'refused', text: '可用资金不足' },
    },
  ],
  [
    'a late cancel reply answers its own cancel, never the next one',
    [
      { send: 'A', code: 4091, data: { delegateId: 'd1' } },
      { wait: 10000 },
      { send: 'B', code: 4091, data: { delegateId: 'd2' } },
      { reply: { code: 4091, errorCode: 0, data: null } },
      { reply: { code: 4091, errorCode: 1, message: '该委托已结束，不能撤单' } },
    ],
    {
      A: { kind: 'timeout', text: '请求超时', late: { value: null } },
      B: { kind: 'refused', text: '该委托已结束，不能撤单' },
    },
  ],
  [
    'a late read reply goes to the read it answers, a later read waits for its own',
    [
      { send: 'A', code: 4031 },
      { wait: 10000 },
      { send: 'B', code: 4031 },
      { reply: { code: 4031, errorCode: 0, data: [] } },
      { reply: { code: 4031, errorCode: 0, data: [{ delegateId: 'd9', contractId: '600000' }] } },
    ],
    {
      A: { kind: 'timeout', text: '请求超时', late: { value: [] } },
      B: { value: [{ delegateId: 'd9', contractId: '600000' }] },
    },
  ],
  [
    'two reads of one code waiting get one reply each, in send order',
    [
      { send: 'A', code: 4032 },
      { send: 'B', code: 4032 },
      { reply: { code: 4032, errorCode: 1, message: '登录已失效，请重新登录' } },
      { reply: { code: 4032, errorCode: 0, data: [] } },
    ],
    { A: { kind: 'expired', text: '登录已失效，请重新登录' }, B: { value: [] } },
  ],
  [
    'a reply after a reconnection answers the request of the new connection only',
    [
      { send: 'A', code: 1007, data: { newPassword: 'n1', oldPassword: 'o' } },
      { drop: true },
      { send: 'B', code: 1007, data: { newPassword: 'n2', oldPassword: 'o' } },
      { reply: { code: 1007, errorCode: 1, message: '原密码错误' } },
      { wait: 10000 },
    ],
    { A: { kind: 'timeout', text: '请求超时', late: null }, B: { kind: 'refused', text: '原密码错误' } },
  ],
  [
    'an order success whose facts do not fit the order sent is unreadable, an unknown outcome',
    [
      { send: 'A', code: 4090, data: ORDER },
      { reply: { code: 4090, errorCode: 0, data: { ...PLACED, contractId: '000001', volume: 300 } } },
    ],
    { A: { kind: 'unreadable', text: '委托失败，请稍后再试' } },
  ],
  [
    'an order success whose data does not decode is unreadable',
    [{ send: 'A', code: 4090, data: ORDER }, { reply: { code: 4090, errorCode: 0, data: 'accepted' } }],
    { A: { kind: 'unreadable', text: '委托失败，请稍后再试' } },
  ],
  [
    'a reply to a later request shows an earlier one lost: the next reply of its code is not taken for it',
    [
      { send: 'A', code: 4090, data: ORDER },
      { send: 'B', code: 4031 },
      { reply: { code: 4031, errorCode: 0, data: [] } },
      { wait: 10000 },
      { send: 'C', code: 4090, data: ORDER },
      { reply: { code: 4090, errorCode: 1, message: '委托价格超出涨跌停范围' } },
    ],
    {
      A: { kind: 'timeout', text: '请求超时', late: null },
      B: { value: [] },
      C: { kind: 'refused', text: '委托价格超出涨跌停范围' },
    },
  ],
  [
    'a failure under code 0 answers the oldest request owed',
    [
      { send: 'A', code: 1007, data: { newPassword: 'n', oldPassword: 'o' } },
      { send: 'B', code: 4031 },
      { reply: { code: 0, errorCode: 400, message: '请求不是有效的JSON' } },
      { reply: { code: 4031, errorCode: 0, data: [] } },
    ],
    { A: { kind: 'refused', text: '请求不是有效的JSON' }, B: { value: [] } },
  ],
  [
    'a request owed past the bound hears nothing more; its reply is then a push',
    [
      { send: 'A', code: 4090, data: ORDER },
      { wait: 10000 },
      { wait: 120000 },
      { reply: { code: 4090, errorCode: 0, data: PLACED } },
      { send: 'B', code: 4090, data: ORDER },
      { reply: { code: 4090, errorCode: 0, data: PLACED } },
    ],
    { A: { kind: 'timeout', text: '请求超时', late: null }, B: { value: PLACED } },
  ],
];

// What a timed-out request heard afterwards; 'pending' while it still waits for it.
async function lateOf(watched: Watched): Promise<Ended['late'] | 'pending'> {
  // Call this only for a request that has failed: the cast assumes a `RequestFailure`, and a
  // request that succeeded has no `error` to read `late` from. `late` is a promise of its own, so
  // it can still be open after the request itself has ended.
  const late = settled((watched.error as RequestFailure).late);
  await settle();
  if (!late.done) return 'pending';
  const heard = late.value as LateReply;
  if (heard === null) return null;
  return heard.ok ? { value: heard.data } : { kind: heard.failure.kind, text: heard.failure.message };
}

function endedOf(watched: Watched): Ended {
  // Success is told by the missing error, not by the value, since null and an empty list are valid
  // replies. A request still waiting would also land here, with an undefined value, so the caller
  // checks `done` first.
  if (watched.error === undefined) return { value: watched.value };
  return { kind: watched.kind, text: watched.text };
}

describe('matching replies to requests, in send order on one connection', () => {
  it.each(MATCHING)('%s', async (_case, steps, expected) => {
    const requests: Record<string, Watched> = {};
    for (const step of steps) {
      if ('send' in step) {
        // The count is taken just before sending, and the step ends only when the server has the
        // frame. That fixes the send order, on which the matching of the replies that follow
        // rests.
        const count = server.frames.length;
        requests[step.send] = settled(
          client.send(step.code as TradeRequestCode, step.data ?? {}) as Promise<unknown>,
        );
        await until(() => server.frames.length === count + 1, `request ${step.send}`);
      } else if ('reply' in step) {
        // A reply may settle a request, feed a `late` or change nothing, so there is no single
        // condition to wait for. The fixed pause lets it be handled before the next step moves the
        // clock or sends again.
        server.sendAll(JSON.stringify(step.reply));
        await settle(40);
      } else if ('wait' in step) {
        vi.advanceTimersByTime(step.wait);
        await settle();
      } else {
        // Status 0 is awaited before the clock moves, because `isConnect` could still be true for
        // the old connection and the next step would then send into it. The 500 ms are the wait
        // before the client reconnects; they also count towards the time-out of requests sent
        // earlier.
        server.dropAll();
        await until(() => store.getState().auth.tradeServerStatus === 0, 'dropped');
        vi.advanceTimersByTime(500);
        await until(() => client.socket?.isConnect === true, 'reopened');
      }
    }
    const ended: Record<string, Ended> = {};
    for (const [name, watched] of Object.entries(requests)) {
      // Needed before the comparison: `toEqual` ignores undefined properties, so an unfinished
      // request would otherwise show up only as an empty result. The name in the message tells
      // which request of the row is still open.
      expect(watched.done, `${name} ended`).toBe(true);
      ended[name] = endedOf(watched);
      // `late` is looked up just for requests whose expected end names it. A new row with a
      // time-out should therefore state `late`, even as null, or nothing is checked about what
      // came afterwards.
      if (expected[name] && 'late' in expected[name]) ended[name].late = await lateOf(watched);
    }
    expect(ended).toEqual(expected);
    expect(client.cacheMap.size).toBe(0);
  });

  // The refusal comes without moving the clock and with no frame sent, so it is decided before the
  // socket is used. It has a kind of its own, `tooLong`, and so can be told apart from a refusal
  // by the server.
  it('sends no request longer than the server takes and says so', async () => {
    const request = settled(
      client.send(1007, { newPassword: 'x'.repeat(20000), oldPassword: 'o' }) as Promise<unknown>,
    );
    await settle();
    expect([request.kind, request.text]).toEqual(['tooLong', '输入内容过长，请检查后重试']);
    expect(server.frames).toEqual([]);
  });

  // The first read goes out with T-1, the second with T-2, and both get the same 401 text, so send
  // order alone tells the replies apart. The first concerns T-1, which the store has already
  // replaced, and starts nothing; the second concerns T-2, still held, and starts one login.
  // Without the comparison a late refusal of an old serial would throw away a good new one.
  it('a serial the server no longer takes starts one re-login, only while it is the serial held', async () => {
    store.dispatch({
      type: 'AUTH/LOGIN_SUCCESS',
      payload: { token: 'T-1', userName: 'u1', password: 'secret' },
    });
    const logins = () => store.actions.filter((action) => action.type === 'AUTH/LOGIN').length;
    const read = settled(client.send(4031) as Promise<unknown>);
    await until(() => server.frames.length === 1, 'read');
    store.dispatch({
      type: 'AUTH/LOGIN_SUCCESS',
      payload: { token: 'T-2', userName: 'u1', password: 'secret' },
    });
    const again = settled(client.send(4031) as Promise<unknown>);
    await until(() => server.frames.length === 2, 'second read');
    const expired = JSON.stringify({ code: 4031, errorCode: 401, message: '登录已失效，请重新登录' });
    server.sendAll(expired);
    await until(() => read.done, 'first answered');
    // sent with the serial replaced since: no re-login
    expect(logins()).toBe(0);
    server.sendAll(expired);
    await until(() => again.done, 'second answered');
    expect([read.kind, again.kind]).toEqual(['expired', 'expired']);
    expect(logins()).toBe(1);
  });
});

describe('a reconnection between requests', () => {
  // A login ends at once (the re-login follows the reconnection); an order or a cancel may have
  // been carried out before the drop, so it ends at its own time-out, as an unknown outcome.
  it.each([
    [4090, '请求超时', false],
    [4091, '请求超时', false],
    [1000, '暂未连接上服务，请稍后再试', true],
  ])(
    'a request of code %i sent before a drop ends with "%s" (at once: %s) and never takes the reply to one sent after',
    async (code, text, atOnce) => {
      // "A" and "B" mark which request a result belongs to, since both use the same code. The
      // reply further down carries "B" and must reach only the request sent on the second
      // connection.
      const before = settled(client.send(code as TradeRequestCode, { n: 'A' }) as Promise<unknown>);
      await until(() => server.frames.length === 1, 'first request');
      server.dropAll();
      await until(() => store.getState().auth.tradeServerStatus === 0, 'dropped');
      await settle();
      expect(before.done).toBe(atOnce);
      // `cacheMap` is empty even for the order and the cancel, which have not ended yet. Their
      // time-out must therefore still fire although they can no longer be matched to a reply.
      expect(client.cacheMap.size).toBe(0);
      vi.advanceTimersByTime(500);
      await until(() => client.socket?.isConnect === true, 'reopened');
      const after = settled(client.send(code as TradeRequestCode, { n: 'B' }) as Promise<unknown>);
      await until(() => server.frames.length === 2, 'second request');
      server.sendAll(JSON.stringify({ code, errorCode: 0, data: { n: 'B' } }));
      await until(() => after.done, 'second answered');
      expect(after.value).toEqual({ n: 'B' });
      expect(before.value).toBeUndefined();
      // Brings the first request to 10500 ms, past its time-out. The second has been answered by
      // then, and its undefined `text` shows that its own 10000 ms no longer have any effect.
      vi.advanceTimersByTime(10000);
      await settle();
      expect([before.text, after.text]).toEqual([text, undefined]);
      expect(client.cacheMap.size).toBe(0);
    },
  );

  // The clock is not moved here, so the failure can come neither from the 10000 ms time-out nor
  // from the 100 ms delay that a request sent on a closed socket gets.
  it('closing the client ends the waiting reads at once as not connected', async () => {
    const waiting = settled(client.send(4032) as Promise<unknown>);
    await until(() => server.frames.length === 1, 'request');
    client.close();
    await settle();
    expect(waiting.text).toBe('暂未连接上服务，请稍后再试');
    expect(client.cacheMap.size).toBe(0);
  });
});

describe('pushes', () => {
  // The payload must equal the pushed data, with nothing filled in or left out. The position row
  // has `volume` 0 on purpose: zero is a value like any other and must not be dropped as missing.
  it.each([
    [9005, { totalFunds: 1 }, 'AUTH/CHANGE_FUNDS_INFO'],
    [9009, { delegateId: 'd1' }, 'STOCK/CHANGE_COMMISSION'],
    [9013, { contractId: '000001', volume: 0 }, 'STOCK/CHANGE_POSITION'],
    [9016, { tradeId: 't1' }, 'STOCK/CHANGE_DEAL'],
  ])('push %i with errorCode 0 dispatches its change', async (code, data, type) => {
    server.sendAll(JSON.stringify({ code, errorCode: 0, data }));
    await until(() => store.typesSeen().includes(type), type);
    expect(store.actions.find((action) => action.type === type)?.payload).toEqual(data);
  });

  it('drops and counts pushes whose record does not decode; the next good push still goes through', async () => {
    // The counter belongs to the module, not to the client, and may hold drops from earlier tests,
    // so the test compares the difference: four bad frames, four more counted.
    const dropped = DroppedFrames.get('trade');
    const before = store.actions.length;
    for (const [code, data] of [
      [9013, { contractId: 123, volume: 'abc', price: 'NaN' }],
      [9005, { totalFunds: 1e308, allowUseFunds: 'NaN' }],
      [9009, { delegateId: 'd1', price: { nested: 'junk' } }],
      [9016, { tradeId: 't1', volume: -3 }],
    ] as const)
      server.sendAll(JSON.stringify({ code, errorCode: 0, data }));
    // Sent last on the same connection, and frames keep their order, so once its action is seen
    // the four before it have been handled. The list of actions since `before` can then show that
    // none of them reached the store.
    server.sendAll(JSON.stringify({ code: 9013, errorCode: 0, data: { contractId: '600000', volume: 100 } }));
    await until(() => store.typesSeen().includes('STOCK/CHANGE_POSITION'), 'good push');
    expect(store.actions.slice(before).map((action) => [action.type, action.payload])).toEqual([
      ['STOCK/CHANGE_POSITION', { contractId: '600000', volume: 100 }],
    ]);
    expect(DroppedFrames.get('trade') - dropped).toBe(4);
  });

  it('9000 logs out', async () => {
    server.sendAll(JSON.stringify({ code: 9000, errorCode: 0 }));
    await until(() => store.typesSeen().includes('AUTH/LOGOUT'), 'logout');
  });
});

describe('bad input', () => {
  it.each([
    ['not JSON', '{code: 4032'],
    ['a number', '42'],
    ['a list', '[1,2]'],
    ['null', 'null'],
    ['a code of the wrong type', JSON.stringify({ code: '4032', errorCode: 0, data: [] })],
    ['a push without data', JSON.stringify({ code: 9009, errorCode: 0 })],
    ['a push whose data is a list', JSON.stringify({ code: 9013, errorCode: 0, data: [1] })],
    ['a push whose data is a text', JSON.stringify({ code: 9005, errorCode: 0, data: 'x' })],
    ['a push with a failure code', JSON.stringify({ code: 9009, errorCode: 1, data: { delegateId: 1 } })],
    ['an unknown code', JSON.stringify({ code: 7777, errorCode: 0, data: {} })],
    ['an order push without its key', JSON.stringify({ code: 9009, errorCode: 0, data: { price: 1 } })],
    [
      'an order push with an empty key',
      JSON.stringify({ code: 9009, errorCode: 0, data: { delegateId: '' } }),
    ],
    ['a deal push without its key', JSON.stringify({ code: 9016, errorCode: 0, data: { delegateId: 'd1' } })],
    ['a position push without its key', JSON.stringify({ code: 9013, errorCode: 0, data: { volume: 100 } })],
    ['a funds push with no funds figure', JSON.stringify({ code: 9005, errorCode: 0, data: { foo: 1 } })],
    ['pong', 'pong'],
  ])('drops %s and keeps the waiting request and the socket', async (_name, text) => {
    // A request is left waiting so that a bad frame has something to harm. The row with the code
    // as the text "4032" matters most: it resembles this request's code but must not answer it.
    const waiting = settled(client.send(4032) as Promise<unknown>);
    await until(() => server.frames.length === 1, 'request');
    const before = store.actions.length;
    server.sendAll(text);
    await settle(40);
    expect(store.actions.length).toBe(before);
    expect(waiting.done).toBe(false);
    // A proper reply afterwards shows three things at once: the socket is still open, the request
    // is still the one next in line, and the bad frame did not use up its turn.
    server.sendAll(JSON.stringify({ code: 4032, errorCode: 0, data: [] }));
    await until(() => waiting.done, 'answered after the bad frame');
    expect(waiting.value).toEqual([]);
  });
});

// These replies have `errorCode` 0, yet the data has the wrong shape, such as a record where code
// 4031 wants a list. The request fails with a text of its own instead of waiting for the time-out
// or handing on data its caller cannot use.
describe('replies that do not decode', () => {
  it.each([
    [4032, [{ contractId: 123 }], '获取持仓失败'],
    [1510, { totalFunds: 'NaN' }, '获取资金信息失败'],
    [1000, 'token', '登录失败，请稍后再试'],
    [4031, { delegateId: 1 }, '获取当日委托失败'],
  ])('a reply of %i with data %j fails with "%s"', async (code, data, text) => {
    const waiting = settled(client.send(code as TradeRequestCode) as Promise<unknown>);
    await until(() => server.frames.length === 1, 'request');
    server.sendAll(JSON.stringify({ code, errorCode: 0, data }));
    await until(() => waiting.done, 'answered');
    expect(waiting.text).toBe(text);
    expect(client.cacheMap.size).toBe(0);
  });
});

// Only the number 0 means success. The text "0" comes with `data: []`, which would decode for
// 4032, and still fails; a loose comparison would turn it into an empty list of positions.
describe('replies whose errorCode is not a number', () => {
  it.each([
    ['a text "0"', '0', '持仓查询失败', '持仓查询失败'],
    ['a text code', 'E17', '系统繁忙', '系统繁忙'],
    ['null', null, '系统繁忙', '系统繁忙'],
    // no message, or an empty one: the request's own failure text, never an empty tip
    ['a record, without a message', { no: 1 }, undefined, '获取持仓失败'],
    ['1, with an empty message', 1, '', '获取持仓失败'],
    ['1, with a message that is not text', 1, { text: 'x' }, '获取持仓失败'],
  ])(
    'errorCode %s fails the waiting request at once with the message',
    async (_name, errorCode, message, text) => {
      const waiting = settled(client.send(4032) as Promise<unknown>);
      await until(() => server.frames.length === 1, 'request');
      server.sendAll(JSON.stringify({ code: 4032, errorCode, message, data: [] }));
      await until(() => waiting.done, 'answered');
      expect(waiting.text).toBe(text);
      expect(client.cacheMap.size).toBe(0);
    },
  );

  // The second frame is the sharper one: code 9000 with `errorCode` 0 logs the user out, so a null
  // there must not do the same.
  it('a push with such an errorCode is ignored', async () => {
    const before = store.actions.length;
    server.sendAll(JSON.stringify({ code: 9009, errorCode: '0', data: { delegateId: 'd1' } }));
    server.sendAll(JSON.stringify({ code: 9000, errorCode: null }));
    await settle(40);
    expect(store.actions.length).toBe(before);
  });
});

describe('connection', () => {
  it('sends "ping" every 15000 ms while open, none sooner', async () => {
    const pings = () => server.frames.filter((text) => text === 'ping').length;
    // Two rounds show that the ping repeats: the first at 15000 ms after opening, the second at
    // 30000. Each is checked 1 ms early as well.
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

  it('follows the socket in tradeServerStatus, reconnects by itself and logs in again', async () => {
    expect(store.getState().auth.tradeServerStatus).toBe(1);
    store.dispatch({
      type: 'AUTH/LOGIN_SUCCESS',
      payload: { token: 'T', userName: 'u1', password: 'secret' },
    });
    server.dropAll();
    await until(() => store.getState().auth.tradeServerStatus === 0, 'status 0');
    const logins = () => store.actions.filter((action) => action.type === 'AUTH/LOGIN');
    // No login may start while the socket is down, as it would end at once as not connected. It
    // comes after the reopening, once, with the user name and password held in the store.
    expect(logins()).toHaveLength(0);
    vi.advanceTimersByTime(500);
    await until(() => store.getState().auth.tradeServerStatus === 1, 'status 1 again');
    expect(server.connections).toBe(2);
    expect(logins()).toEqual([{ type: 'AUTH/LOGIN', payload: { userName: 'u1', password: 'secret' } }]);
  });

  it('a connection that brings nothing within 10000 ms of a "ping" is closed and opened again', async () => {
    store.dispatch({ type: 'AUTH/LOGIN_SUCCESS', payload: { token: 'T', userName: 'u1', password: 'p' } });
    // This server never answers a ping, so only what the test sends keeps the connection alive.
    // Timeline from opening: ping at 15000, a funds push right after it, 25000 passed without a
    // close, second ping at 30000, still open at 39999, given up at 40000, opened again after
    // 40500.
    const quiet = await startWsServer({ pong: false });
    chooseSite(store, { name: 'quiet', trade: quiet.url });
    client.connect();
    await until(() => client.socket?.isConnect === true, 'open on the quiet server');
    const order = settled(client.send(4090, { n: 1 }) as Promise<unknown>);
    vi.advanceTimersByTime(15000);
    await until(() => quiet.frames.includes('ping'), 'ping');
    // a reply of any kind counts as a sign of life
    quiet.sendAll(JSON.stringify({ code: 9005, errorCode: 0, data: { totalFunds: 1 } }));
    await settle(40);
    vi.advanceTimersByTime(10000);
    await settle(40);
    expect(quiet.connections).toBe(1);
    vi.advanceTimersByTime(5000);
    await until(() => quiet.frames.filter((text) => text === 'ping').length === 2, 'second ping');
    vi.advanceTimersByTime(9999);
    await settle(40);
    expect(store.getState().auth.tradeServerStatus).toBe(1);
    vi.advanceTimersByTime(1);
    await until(() => store.getState().auth.tradeServerStatus === 0, 'given up as dead');
    // The order ended at its own 10000 ms, long before the connection was given up, so it is a
    // time-out and not a not-connected failure.
    expect(order.kind).toBe('timeout');
    vi.advanceTimersByTime(500);
    await until(() => quiet.connections === 2 && client.socket?.isConnect === true, 'opened again');
    // the re-login follows the new connection
    expect(store.actions.filter((action) => action.type === 'AUTH/LOGIN')).toHaveLength(2);
    // `afterEach` closes only the server from `beforeEach`, so this one is closed here, after the
    // client, which would otherwise try to reconnect to it.
    client.close();
    await quiet.close();
  });

  // Uses a store and client of its own, because the shared client already has an open socket and
  // could not show that `socket` stays null after `connect()`.
  it('opens no socket when the chosen site has no trade address', async () => {
    const other = recordingStore();
    chooseSite(other, { name: 'no trade' });
    const idle = new AuthSocketClient(other);
    idle.connect();
    expect(idle.socket).toBeNull();
  });
});
