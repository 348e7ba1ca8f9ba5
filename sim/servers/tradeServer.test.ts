/*
 * Logs clients in over WebSocket, sends numbered requests and checks the replies and the pushes
 * that follow. One sim with the stream off serves the whole run and is reset before each test, so
 * passwords, watch lists, orders and holdings start out the same. Tests combine two views: the
 * frames a client receives, and the engine and tapes behind `sim.control`, which supply valid
 * prices and drive the fills. Stepping changes the engine at once, but its frames still have to
 * cross the socket, so tests wait for them before comparing.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import SimSocket, { type Frame } from '../../test/fixtures/sim/SimSocket.ts';
import startSim, { type RunningSim } from '../startSim.ts';

let sim: RunningSim;
const sockets: SimSocket[] = [];
const open = async (): Promise<SimSocket> => {
  const socket = await SimSocket.open(sim.addresses.trade);
  sockets.push(socket);
  return socket;
};
/**
 * The login is checked here, so a failed one shows up at this point and not as a puzzling refusal
 * later in a test.
 */
const loggedIn = async (userName = 'demo001', password = 'demo123'): Promise<SimSocket> => {
  const socket = await open();
  const reply = await socket.login(userName, password);
  expect(reply.errorCode).toBe(0);
  return socket;
};
/**
 * Codes from 9000 up are sent by the server unasked, while replies repeat the lower code of their
 * request. A frame without a code counts as 0 and is left out.
 */
const pushes = (socket: SimSocket, from: number): Frame[] =>
  socket.frames.slice(from).filter((f) => (f.code ?? 0) >= 9000);

/** Steps the market until the order has reached one of the states (bounded). */
const stepUntil = (delegateId: number, states: number[]): number => {
  // The state is read before each step, so an order that is already there costs no step, and the
  // market stops moving as soon as a state matches. After 500 steps without a match it throws,
  // which keeps a test from hanging.
  for (let i = 0; i < 500; i += 1) {
    const order = sim.control.engine.book
      .account('demo001')!
      .orders.find((o) => o.delegateId === delegateId)!;
    if (states.includes(order.state)) return order.state;
    sim.control.step(1);
  }
  throw new Error('order did not reach the state');
};

beforeAll(async () => {
  sim = await startSim({ stream: false, seed: 7, today: '2026-03-02' });
});
afterAll(async () => {
  for (const s of sockets) s.close();
  await sim.close();
});
// Tests change the password, the watch list and the orders of the same user, and the figures
// expected below hold just for the starting state.
beforeEach(() => sim.control.reset());

describe('trade server: login and session', () => {
  it('answers ping with pong', async () => {
    const socket = await open();
    // The wait is set up before the ping is sent, so the answer cannot slip past it.
    const next = socket.nextText();
    socket.send('ping');
    expect(await next).toBe('pong');
  });

  it.each([
    ['a wrong password', 'demo001', 'nope'],
    ['an unknown user', 'nobody', 'demo123'],
  ])('refuses %s with "登录密码错误"', async (_case, userName, password) => {
    const socket = await open();
    const reply = await socket.login(userName, password);
    expect(reply).toMatchObject({ code: 1000, errorCode: expect.any(Number), message: '登录密码错误' });
    // The number of the error is left open; what matters is that it is not 0, the code for
    // success.
    expect(reply.errorCode).not.toBe(0);
  });

  it('issues a fresh token at each login and answers the account reads with it', async () => {
    const socket = await loggedIn();
    const first = socket.serialNum;
    // Logging in again on the same connection is allowed and gives a new token; the account reads
    // below follow this second login.
    const again = await socket.login('demo001', 'demo123');
    expect((again.data as { token: string }).token).not.toBe(first);
    expect(again.data).toMatchObject({ userId: 10001, userName: 'demo001' });
    const funds = await socket.request(1510);
    expect(funds.errorCode).toBe(0);
    expect(funds.data).toMatchObject({ margin: 200000, allocate: 800000, frozenFunds: 0, realUsePercent: 0 });
    const positions = (await socket.request(4032)).data as Array<Record<string, unknown>>;
    expect(positions.map((p) => p.contractId)).toEqual(['600000', '000001', '300750']);
    // The cost is the volume times the price: 5000 × 8.12 = 40600. Nothing is frozen yet, so the
    // whole holding can be sold.
    expect(positions[0]).toMatchObject({
      exchangeId: 'sh',
      exchangeContractId: 'sh600000',
      volume: 5000,
      ableSellVolume: 5000,
      freezeVolume: 0,
      price: 8.12,
      openCost: 40600,
    });
    expect(
      ((await socket.request(4000)).data as Array<{ contractId: string }>).map((w) => w.contractId),
    ).toEqual(['600519', '000001', '300750', '601318']);
    expect((await socket.request(4031)).data).toEqual([]);
    expect((await socket.request(4033)).data).toEqual([]);
  });

  it.each([
    ['no serial', undefined],
    ['an unknown serial', 'f00'],
    ['a serial of an earlier login', 'old'],
  ])('refuses a request with %s', async (_case, serial) => {
    const socket = await loggedIn();
    const old = socket.serialNum;
    await socket.login('demo001', 'demo123');
    // "old" stands for the serial saved before the second login, as its value is not known when
    // the table is written. An undefined entry becomes null, and "f00" is sent as it is.
    socket.serialNum = serial === 'old' ? old : (serial ?? null);
    const reply = await socket.request(1510);
    expect(reply.errorCode).not.toBe(0);
    expect(reply.message).toBe('登录已失效，请重新登录');
  });

  it('pushes 9000 to the first connection when the same user logs in elsewhere', async () => {
    const first = await loggedIn();
    const second = await loggedIn();
    const forced = await first.waitFor((f) => f.code === 9000);
    expect(forced.errorCode).toBe(0);
    // The push comes with `errorCode` 0, yet the first connection has lost its login: its reads
    // are refused while those of the second go through.
    expect((await first.request(1510)).errorCode).not.toBe(0);
    expect((await second.request(1510)).errorCode).toBe(0);
  });

  it('changes the password only with the right old one', async () => {
    const socket = await loggedIn();
    const wrong = await socket.request(1007, { oldPassword: 'bad', newPassword: 'newpass1' });
    expect(wrong).toMatchObject({ message: '原密码错误' });
    expect((await socket.request(1007, { oldPassword: 'demo123', newPassword: 'newpass1' })).errorCode).toBe(
      0,
    );
    // Both logins use new connections, so they test the stored password and not the session that
    // changed it.
    expect((await (await open()).login('demo001', 'demo123')).message).toBe('登录密码错误');
    expect((await (await open()).login('demo001', 'newpass1')).errorCode).toBe(0);
  });

  it('adds to and removes from the watch list', async () => {
    const socket = await loggedIn();
    expect((await socket.request(4001, { contractId: '600036' })).errorCode).toBe(0);
    expect((await socket.request(4002, { contractId: '600519' })).errorCode).toBe(0);
    expect((await socket.request(4001, { contractId: '999999' })).message).toBe('股票代码不存在');
    const list = (await socket.request(4000)).data as Array<{ contractId: string }>;
    // 600519 is gone and 600036 stands at the end, so additions are appended; the refused 999999
    // left no entry.
    expect(list.map((w) => w.contractId)).toEqual(['000001', '300750', '601318', '600036']);
  });

  it('logs out with 1003: the serial stops working', async () => {
    const socket = await loggedIn();
    await socket.request(1003);
    expect((await socket.request(1510)).errorCode).not.toBe(0);
  });
});

describe('trade server: reply faults', () => {
  it('a delayed reply keeps its connection in order: later replies of any code wait behind it', async () => {
    const socket = await loggedIn();
    // Replies to 4031 are held back for 300 ms. The 4032 sent between the two has no delay of its
    // own, which makes it the one that shows whether order is kept.
    sim.control.setReply(4031, 'delay', 300);
    const from = socket.frames.length;
    const started = Date.now();
    socket.send(JSON.stringify({ code: 4031, data: {}, serialNum: socket.serialNum }));
    socket.send(JSON.stringify({ code: 4032, data: {}, serialNum: socket.serialNum }));
    socket.send(JSON.stringify({ code: 4031, data: {}, serialNum: socket.serialNum }));
    // The search starts two frames past the mark because the first reply is a 4031 as well; the
    // third frame is the one that shows all replies are in.
    await socket.waitFor((f) => f.code === 4031, 3000, from + 2);
    const codes = socket.frames.slice(from).map((f) => f.code);
    expect(codes).toEqual([4031, 4032, 4031]);
    // Ten milliseconds under the set delay, to allow for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    // another connection is not held up
    const other = await loggedIn('trader02', 'trade2468');
    expect((await other.request(4032)).errorCode).toBe(0);
  });

  it('a silent broker hears and answers nothing, pong included, and closes nothing', async () => {
    const socket = await loggedIn();
    sim.control.setSilent(true);
    const from = socket.frames.length;
    socket.send('ping');
    socket.send(JSON.stringify({ code: 4031, data: {}, serialNum: socket.serialNum }));
    // `nextText` rejects when no text comes within 400 ms, so the rejection is the proof of
    // silence.
    await expect(socket.nextText(400)).rejects.toThrow();
    expect(socket.frames.length).toBe(from);
    sim.control.setSilent(false);
    const next = socket.nextText();
    socket.send('ping');
    // The same socket answers again, so it was not closed. That its next text is the pong also
    // shows that the 4031 request sent during the silence was dropped and not answered late.
    expect(await next).toBe('pong');
  });
});

describe('trade server: orders', () => {
  it('fills a limit buy against the quote stream and pushes order, deal, position and funds in order', async () => {
    const socket = await loggedIn();
    const tape = sim.control.market.tape('600036')!;
    // Tape prices are whole fen and requests use yuan, hence the division by 100. A buy at the
    // limit-up price accepts whatever a seller may ask that day, so it is sure not to be held back
    // by its limit.
    const limitUp = tape.pulFen / 100;
    const before = (await socket.request(1510)).data as Record<string, number>;
    const from = socket.frames.length;
    const reply = await socket.request(4090, {
      contractId: '600036',
      direction: 1,
      price: limitUp,
      priceType: 1,
      volume: 800,
      userId: 10001,
    });
    expect(reply.errorCode).toBe(0);
    expect(reply.data).toMatchObject({
      contractId: '600036',
      contractName: '招商银行',
      direction: 1,
      price: limitUp,
      priceType: 1,
      volume: 800,
    });
    const delegateId = (reply.data as { delegateId: number }).delegateId;
    expect(stepUntil(delegateId, [3])).toBe(3);
    await socket.waitFor((f) => f.code === 9009 && (f.data as { state: number }).state === 3, 3000, from);
    // Looks for a 9005 from the place of the final 9009 onwards. Funds are also pushed when the
    // order is placed and after each partial fill, and one of those would match too early.
    await socket.waitFor(
      (f) => f.code === 9005,
      3000,
      socket.frames.findIndex(
        (f, i) => i >= from && f.code === 9009 && (f.data as { state: number }).state === 3,
      ),
    );

    const replyAt = socket.frames.indexOf(reply);
    // The client must learn the `delegateId` from the reply before it sees a push about that
    // order.
    expect(socket.frames.slice(from, replyAt).filter((f) => f.code === 9009)).toEqual([]);
    const codes = pushes(socket, from).map((f) => f.code);
    // Placing the order pushes the order and then the funds, for the money frozen. After that each
    // fill pushes four frames: order, deal, position, funds. An order filled in two parts thus
    // gives 2 + 8 codes.
    expect(codes.slice(0, 2)).toEqual([9009, 9005]);
    const fills = codes.slice(2);
    expect(fills.length % 4).toBe(0);
    for (let i = 0; i < fills.length; i += 4) expect(fills.slice(i, i + 4)).toEqual([9009, 9016, 9013, 9005]);

    const last = (code: number) =>
      pushes(socket, from)
        .filter((f) => f.code === code)
        .pop()!.data as Record<string, unknown>;
    expect(last(9009)).toMatchObject({
      delegateId,
      state: 3,
      stateName: '已成交',
      effectVolume: 800,
      cancelVolume: 0,
      freezeFund: 0,
    });
    // One deal record gathers the fills of the order: the volumes of its `children` add up to the
    // 800 ordered, and none of them may cost more than the limit.
    const deal = last(9016) as {
      volume: number;
      totalPrice: number;
      children: Array<{ volume: number; totalPrice: number; price: number }>;
    };
    expect(deal.volume).toBe(800);
    expect(deal.children.reduce((s, c) => s + c.volume, 0)).toBe(800);
    expect(deal.children.every((c) => c.price <= limitUp)).toBe(true);
    // Shares bought today cannot be sold on the same day, so none of the 800 is sellable. The
    // account held none of this stock before, so its cost is the deal's total price, with fees
    // left out.
    expect(last(9013)).toMatchObject({
      contractId: '600036',
      volume: 800,
      ableSellVolume: 0,
      openCost: deal.totalPrice,
    });
    const funds = last(9005) as Record<string, number>;
    expect(funds.frozenFunds).toBe(0);
    const fees =
      Number((deal as unknown as Record<string, number>).commissionFee) +
      Number((deal as unknown as Record<string, number>).transferFee) +
      Number((deal as unknown as Record<string, number>).infoMatchFee);
    // Usable funds fall by the price paid plus the three fees. Comparing to two decimals keeps
    // floating-point noise out of the sum.
    expect(funds.allowUseFunds).toBeCloseTo(before.allowUseFunds - deal.totalPrice - fees, 2);
    // The pushed records agree with the next reads.
    expect((await socket.request(1510)).data).toEqual(funds);
    expect(((await socket.request(4031)).data as unknown[])[0]).toEqual(last(9009));
    expect(((await socket.request(4033)).data as unknown[])[0]).toEqual(deal);
  });

  it('cancels an open order and frees its funds; a second cancel fails', async () => {
    const socket = await loggedIn();
    const tape = sim.control.market.tape('600036')!;
    const before = (await socket.request(1510)).data as Record<string, number>;
    // A buy at the limit-down price is filled just when a seller goes that low, so it stays open
    // through the steps below and can be cancelled whole.
    const placed = await socket.request(4090, {
      contractId: '600036',
      direction: 1,
      price: tape.pdlFen / 100,
      priceType: 1,
      volume: 300,
      userId: 10001,
    });
    const { delegateId } = placed.data as { delegateId: number };
    const frozen = (await socket.request(1510)).data as Record<string, number>;
    expect(frozen.frozenFunds).toBeGreaterThan(0);
    // Placing the order moves money from usable to frozen without changing their sum.
    expect(frozen.allowUseFunds + frozen.frozenFunds).toBeCloseTo(before.allowUseFunds, 2);
    sim.control.step(20);
    const from = socket.frames.length;
    const cancel = await socket.request(4091, { delegateId, userId: 10001 });
    expect(cancel.errorCode).toBe(0);
    const order = await socket.waitFor((f) => f.code === 9009, 3000, from);
    expect(order.data).toMatchObject({
      delegateId,
      state: 5,
      stateName: '已撤单',
      cancelVolume: 300,
      effectVolume: 0,
      freezeFund: 0,
    });
    const funds = (await socket.waitFor((f) => f.code === 9005, 3000, from)).data as Record<string, number>;
    // Compared exactly: cancelling gives back the very amount that was frozen, with no fee kept.
    expect(funds.allowUseFunds).toBe(before.allowUseFunds);
    expect(funds.frozenFunds).toBe(0);
    expect((await socket.request(4091, { delegateId, userId: 10001 })).message).toBe(
      '该委托已结束，不能撤单',
    );
    expect((await socket.request(4091, { delegateId: 1, userId: 10001 })).message).toBe('委托不存在');
  });

  it('freezes the shares of a sell order and gives them back on cancel', async () => {
    const socket = await loggedIn();
    const tape = sim.control.market.tape('600000')!;
    // Selling at the limit-up price leaves the order open, so its 1000 shares stay frozen and 4000
    // of the 5000 remain sellable.
    const placed = await socket.request(4090, {
      contractId: '600000',
      direction: 2,
      price: tape.pulFen / 100,
      priceType: 1,
      volume: 1000,
      userId: 10001,
    });
    expect(placed.errorCode).toBe(0);
    const held = (await socket.request(4032)).data as Array<Record<string, number>>;
    expect(held[0]).toMatchObject({ volume: 5000, ableSellVolume: 4000, freezeVolume: 1000 });
    // The user id is left out here, and the cancel still takes effect.
    await socket.request(4091, { delegateId: (placed.data as { delegateId: number }).delegateId });
    expect(((await socket.request(4032)).data as Array<Record<string, number>>)[0]).toMatchObject({
      ableSellVolume: 5000,
      freezeVolume: 0,
    });
  });

  // Each row breaks one thing in an order that is otherwise valid. The values are picked to get
  // past the other checks: 10000000 shares is a whole number of lots and fails on funds, and 5100
  // is a whole number of lots but more than the 5000 held.
  it.each([
    ['an unknown stock', { contractId: '999999' }, '股票代码不存在'],
    ['an odd-lot buy', { volume: 150 }, '买入数量必须为100股的整数倍'],
    ['a zero volume', { volume: 0 }, '委托数量必须大于0'],
    ['a fractional volume', { volume: 100.5 }, '委托数量必须大于0'],
    ['a price above the limit-up price', { price: 1e6 }, '委托价格超出涨跌停范围'],
    ['a price of three decimals', { price: 'third' }, '委托价格最多两位小数'],
    ['a text price', { price: '10' }, '委托价格不正确'],
    ['an unknown direction', { direction: 3 }, '委托方向不正确'],
    ['an unknown price type', { priceType: 0 }, '委托类型不正确'],
    ['another user id', { userId: 10002 }, '用户信息不符'],
    ['more funds than available', { volume: 10000000 }, '可用资金不足'],
    ['a sell of a stock not held', { direction: 2 }, '可卖数量不足'],
    ['a sell of more than held', { direction: 2, contractId: '600000', volume: 5100 }, '可卖数量不足'],
    [
      'an odd-lot sell of part of a holding',
      { direction: 2, contractId: '600000', volume: 150 },
      '卖出数量必须为100股的整数倍或全部可卖数量',
    ],
  ])('refuses %s', async (_case, change, message) => {
    const socket = await loggedIn();
    const tape = sim.control.market.tape('600036')!;
    const base = {
      contractId: '600036',
      direction: 1,
      price: tape.cpFen / 100,
      priceType: 1,
      volume: 100,
      userId: 10001,
    };
    const data: Record<string, unknown> = { ...base, ...change };
    // The table is built before the sim has started, so it has a marker in place of a price. A
    // current price of 36.50 would become 36.501 here.
    if (data.price === 'third') data.price = tape.cpFen / 100 + 0.001;
    // The base price belongs to 600036 and may lie outside the limits of 600000, which would bring
    // the wrong message. The rows for 600000 therefore take that stock's own price, unless the row
    // sets one itself.
    if (data.contractId === '600000' && data.price === base.price)
      data.price = sim.control.market.tape('600000')!.cpFen / 100;
    const funds = (await socket.request(1510)).data;
    const reply = await socket.request(4090, data);
    expect(reply.errorCode).not.toBe(0);
    expect(reply.message).toBe(message);
    // A refused order must leave no trace: the funds read the same as before and the order list
    // stays empty.
    expect((await socket.request(1510)).data).toEqual(funds);
    expect((await socket.request(4031)).data).toEqual([]);
  });
});

describe('trade server: funds feed', () => {
  // A function and not a constant, because `sim` is not set yet while the describe block is being
  // read, and each test wants the account as it stands after the reset.
  const account = () => sim.control.engine.book.account('demo001')!;
  const fundsPushes = (socket: SimSocket, from: number) =>
    pushes(socket, from).filter((f) => f.code === 9005);
  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  it('pushes the funds once a second at most when prices move a holding, and not for other stocks', async () => {
    const socket = await loggedIn();
    const from = socket.frames.length;
    const tape = sim.control.market.tape('600000')!;
    // two moves within the second: one push, with the figures after the second move
    sim.control.setPrice('600000', tape.pdlFen / 100);
    // The two moves go from one limit to the other, so figures taken after the first would differ
    // clearly from those taken after the second.
    sim.control.setPrice('600000', tape.pulFen / 100);
    const pushed = await socket.waitFor((f) => f.code === 9005, 2000, from);
    expect(pushed.data).toEqual(sim.control.engine.funds(account()));
    // Longer than the one-second interval, so a second push for the same moves would have arrived
    // by now.
    await pause(1200);
    expect(fundsPushes(socket, from)).toHaveLength(1);
    // a stock the account does not hold changes none of its figures
    sim.control.setPrice('600519', sim.control.market.tape('600519')!.pulFen / 100);
    await pause(1200);
    expect(fundsPushes(socket, from)).toHaveLength(1);
  });
});
