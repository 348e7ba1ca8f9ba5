import DroppedFrames from './DroppedFrames';
import type { TradeRequestCode } from './TradeReplies';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebSocket } from 'ws';
import { chooseSite, recordingStore } from '../../test/fixtures/core/recordingStore';
import type { RecordingStore } from '../../test/fixtures/core/recordingStore';
import settled from '../../test/fixtures/core/settled';
import { settle, startWsServer, until } from '../../test/fixtures/core/testServer';
import type { TestWsServer } from '../../test/fixtures/core/testServer';
import AuthSocketClient from './AuthSocketClient';
import ReconnectSocket from './ReconnectSocket';
import type { WebSocketCtor } from './ReconnectSocket';

let server: TestWsServer;
let store: RecordingStore;
let client: AuthSocketClient;

const sentFrames = () => server.frames.filter((text) => text !== 'ping').map((text) => JSON.parse(text));

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  ReconnectSocket.setWebSocket(WebSocket as unknown as WebSocketCtor);
  server = await startWsServer();
  store = recordingStore();
  chooseSite(store, { name: 'test', trade: server.url });
  store.dispatch({ type: 'AUTH/GENERATED_UUID', payload: 'device-1' });
  client = new AuthSocketClient(store);
  client.connect();
  await until(() => client.socket?.isConnect === true, 'trade socket open');
});

afterEach(async () => {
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
        server.dropAll();
        await until(() => store.getState().auth.tradeServerStatus === 0, 'status 0');
      },
    ],
  ])(
    'fails a request while the socket is %s after 100 ms, not 10000 ms, with the not-connected text, sending nothing',
    async (_case, code, down) => {
      await down();
      const request = settled(client.send(code as TradeRequestCode) as Promise<unknown>);
      vi.advanceTimersByTime(99);
      await settle();
      expect(request.done).toBe(false);
      vi.advanceTimersByTime(1);
      await settle();
      expect(request.error).toBe('暂未连接上服务，请稍后再试');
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
    expect(request.error).toBe('请求超时');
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
    expect(request.error).toBe('原密码错误');
  });
});

// A well-formed reply of each read.
const READ_REPLIES: Record<number, unknown> = {
  1510: { totalFunds: 100, allowUseFunds: 50 },
  4000: [{ contractId: '600000' }],
  4031: [{ delegateId: 'd1', contractId: '600000' }],
  4032: [{ contractId: '600000', volume: 100 }],
  4033: [{ tradeId: 't1', contractId: '600000' }],
};

describe('matching replies to waiting requests', () => {
  it.each([1510, 4000, 4031, 4032, 4033])(
    'answers every waiting read of code %i with one reply',
    async (code) => {
      const data = READ_REPLIES[code];
      const first = settled(client.send(code as TradeRequestCode) as Promise<unknown>);
      const second = settled(client.send(code as TradeRequestCode) as Promise<unknown>);
      await until(() => server.frames.length === 2, 'two reads');
      server.sendAll(JSON.stringify({ code, errorCode: 0, data }));
      await until(() => first.done && second.done, 'both answered');
      expect(first.value).toEqual(data);
      expect(second.value).toEqual(data);
      expect(client.cacheMap.size).toBe(0);
    },
  );

  it.each([
    [4090, { reply: 'a' }],
    [4091, { reply: 'a' }],
    // a reply that is not read gives nothing
    [4001, null],
  ])('gives each write of code %i its own reply, oldest first', async (code, given) => {
    const first = settled(client.send(code as TradeRequestCode, { n: 1 }) as Promise<unknown>);
    const second = settled(client.send(code as TradeRequestCode, { n: 2 }) as Promise<unknown>);
    await until(() => server.frames.length === 2, 'two writes');
    server.sendAll(JSON.stringify({ code, errorCode: 0, data: { reply: 'a' } }));
    await until(() => first.done, 'first answered');
    await settle();
    expect(first.value).toEqual(given);
    expect(second.done).toBe(false);
    server.sendAll(JSON.stringify({ code, errorCode: 9, message: '委托失败' }));
    await until(() => second.done, 'second answered');
    expect(second.error).toBe('委托失败');
  });

  it('ends each request on its own time-out without ending another', async () => {
    const first = settled(client.send(4090) as Promise<unknown>);
    vi.advanceTimersByTime(5000);
    const second = settled(client.send(4090) as Promise<unknown>);
    vi.advanceTimersByTime(5000);
    await settle();
    expect(first.error).toBe('请求超时');
    expect(second.done).toBe(false);
    server.sendAll(JSON.stringify({ code: 4090, errorCode: 0, data: { ok: 1 } }));
    await until(() => second.done, 'second answered');
    expect(second.value).toEqual({ ok: 1 });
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
      const before = settled(client.send(code as TradeRequestCode, { n: 'A' }) as Promise<unknown>);
      await until(() => server.frames.length === 1, 'first request');
      server.dropAll();
      await until(() => store.getState().auth.tradeServerStatus === 0, 'dropped');
      await settle();
      expect(before.done).toBe(atOnce);
      expect(client.cacheMap.size).toBe(0);
      vi.advanceTimersByTime(500);
      await until(() => client.socket?.isConnect === true, 'reopened');
      const after = settled(client.send(code as TradeRequestCode, { n: 'B' }) as Promise<unknown>);
      await until(() => server.frames.length === 2, 'second request');
      server.sendAll(JSON.stringify({ code, errorCode: 0, data: { n: 'B' } }));
      await until(() => after.done, 'second answered');
      expect(after.value).toEqual({ n: 'B' });
      expect(before.value).toBeUndefined();
      vi.advanceTimersByTime(10000);
      await settle();
      expect([before.error, after.error]).toEqual([text, undefined]);
      expect(client.cacheMap.size).toBe(0);
    },
  );

  it('closing the client ends the waiting reads at once as not connected', async () => {
    const waiting = settled(client.send(4032) as Promise<unknown>);
    await until(() => server.frames.length === 1, 'request');
    client.close();
    await settle();
    expect(waiting.error).toBe('暂未连接上服务，请稍后再试');
    expect(client.cacheMap.size).toBe(0);
  });
});

describe('pushes', () => {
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
    const dropped = DroppedFrames.get('trade');
    const before = store.actions.length;
    for (const [code, data] of [
      [9013, { contractId: 123, volume: 'abc', price: 'NaN' }],
      [9005, { totalFunds: 1e308, allowUseFunds: 'NaN' }],
      [9009, { delegateId: 'd1', price: { nested: 'junk' } }],
      [9016, { tradeId: 't1', volume: -3 }],
    ] as const)
      server.sendAll(JSON.stringify({ code, errorCode: 0, data }));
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
    const waiting = settled(client.send(4032) as Promise<unknown>);
    await until(() => server.frames.length === 1, 'request');
    const before = store.actions.length;
    server.sendAll(text);
    await settle(40);
    expect(store.actions.length).toBe(before);
    expect(waiting.done).toBe(false);
    server.sendAll(JSON.stringify({ code: 4032, errorCode: 0, data: [] }));
    await until(() => waiting.done, 'answered after the bad frame');
    expect(waiting.value).toEqual([]);
  });
});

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
    expect(waiting.error).toBe(text);
    expect(client.cacheMap.size).toBe(0);
  });
});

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
      expect(waiting.error).toBe(text);
      expect(client.cacheMap.size).toBe(0);
    },
  );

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
    for (const count of [1, 2]) {
      vi.advanceTimersByTime(14999);
      await settle(40);
      expect(pings()).toBe(count - 1);
      vi.advanceTimersByTime(1);
      await until(() => pings() === count, `ping ${count}`);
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
    expect(logins()).toHaveLength(0);
    vi.advanceTimersByTime(500);
    await until(() => store.getState().auth.tradeServerStatus === 1, 'status 1 again');
    expect(server.connections).toBe(2);
    expect(logins()).toEqual([{ type: 'AUTH/LOGIN', payload: { userName: 'u1', password: 'secret' } }]);
  });

  it('opens no socket when the chosen site has no trade address', async () => {
    const other = recordingStore();
    chooseSite(other, { name: 'no trade' });
    const idle = new AuthSocketClient(other);
    idle.connect();
    expect(idle.socket).toBeNull();
  });
});
