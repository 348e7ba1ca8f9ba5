/* eslint-disable @typescript-eslint/no-explicit-any -- the tests read the admin's JSON replies freely */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import SimSocket, { type Frame } from '../../test/fixtures/sim/SimSocket.ts';
import startSim, { type RunningSim } from '../startSim.ts';

/**
 * One broker serves all cases in turn, so their independence rests on the reset in afterEach. The
 * array holds the sockets to close there.
 */
let sim: RunningSim;
const sockets: SimSocket[] = [];

/**
 * Without a body this is a GET, so a command that has no fields must still pass {} to be posted.
 * Paths leave out the /admin prefix, which the address already carries. HTTP status is not
 * checked: fetch does not reject on a 400, and the cases read errorCode instead.
 */
const admin = async (path: string, body?: unknown) => {
  const response = await fetch(
    `${sim.addresses.admin}${path}`,
    body === undefined ? {} : { method: 'POST', body: JSON.stringify(body) },
  );
  return (await response.json()) as { errorCode: number; message: string; data: any };
};
/**
 * Gives undefined for an unknown account, because a refusal carries no data.
 */
const accountOf = async (userName: string) => (await admin(`/account?userName=${userName}`)).data;
const openQuotes = async (subscribe: string): Promise<SimSocket> => {
  const socket = await SimSocket.open(`${sim.addresses.quote}?clientType=APP`);
  sockets.push(socket);
  socket.send(subscribe);
  return socket;
};
/**
 * The socket is registered before the login, so it is closed even when the login fails.
 */
const loggedIn = async (userName: string, password: string): Promise<SimSocket> => {
  const socket = await SimSocket.open(sim.addresses.trade);
  sockets.push(socket);
  await socket.login(userName, password);
  return socket;
};
/**
 * Passing frames.length taken before an action as from limits the result to frames that arrived
 * after it.
 */
const quotesOf = (socket: SimSocket, code: string, from = 0): Frame[] =>
  socket.frames.slice(from).filter((f) => f.type === 1 && f.sd === code);
/**
 * A missing frame cannot be waited for, so cases that expect none pause this long to let frames on
 * their way arrive.
 */
const settle = (ms = 80): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));
/** The broker's funds identity, to the fen. */
const identityGap = (f: any): number =>
  Math.abs(
    Math.round(
      (f.allowUseFunds + f.frozenFunds + f.openCost - (f.margin + f.allocate + f.offsetGainAndLoss)) * 100,
    ),
  );

beforeAll(async () => {
  // With the stream off, the cases move the market themselves through /step. The fixed seed and
  // day keep the starting figures the same from run to run.
  sim = await startSim({ stream: false, seed: 13, today: '2026-03-02' });
});
afterEach(async () => {
  // splice empties the array while handing over its sockets, so the next case does not close them
  // again.
  for (const s of sockets.splice(0)) s.close();
  // Needed because some cases end with a stock still suspended or matching still paused.
  await admin('/reset', {});
});
afterAll(() => sim.close());

describe('quote holds', () => {
  it('withholds a stock quote on the socket and the public quote service until it is released', async () => {
    const quotes = await openQuotes(JSON.stringify({ type: 1, data: '600000' }));
    // Seeing a frame first proves that the subscription works, so the later silence must come from
    // the hold.
    await quotes.waitFor((f) => f.type === 1 && f.sd === '600000');
    expect((await admin('/quote', { contractId: '600000', mode: 'withhold' })).errorCode).toBe(0);
    // Subscribes after the hold. The arrival of 000001 shows that the request was answered, so the
    // missing 600000 was left out and is not merely late.
    const late = await openQuotes(JSON.stringify({ type: 1, data: '600000,000001' }));
    await late.waitFor((f) => f.type === 1 && f.sd === '000001');
    const from = quotes.frames.length;
    await admin('/step', { count: 5 });
    await settle();
    expect(quotesOf(late, '600000')).toEqual([]);
    expect(quotesOf(quotes, '600000', from)).toEqual([]);
    const minute = await fetch(`${sim.addresses.quoteHost}/appstock/app/minute/query?code=sh600000&_=1`);
    // A withheld stock is answered as a success with empty data, not as an error.
    expect(await minute.json()).toEqual({ code: 0, msg: '', data: {} });

    await admin('/quote', { contractId: '600000', mode: 'normal' });
    // the release sends the quote at once, without a step
    expect(await late.waitFor((f) => f.type === 1 && f.sd === '600000', 1000)).toMatchObject({
      cp: expect.any(Number),
    });
  });

  it('shows a suspended stock at price 0 with an empty book, and fills none of its orders', async () => {
    const trader = await loggedIn('demo001', 'demo123');
    const tape = sim.control.market.tape('600000')!;
    const quotes = await openQuotes(JSON.stringify({ type: 1, data: '600000' }));
    await admin('/quote', { contractId: '600000', mode: 'suspend' });
    // Waiting for cp 0 skips an ordinary frame that may have been sent before the suspension.
    const frame = await quotes.waitFor((f) => f.type === 1 && f.sd === '600000' && f.cp === 0);
    expect(frame).toMatchObject({
      cp: 0,
      cg: 0,
      cgp: 0,
      s1: 0,
      s1p: 0,
      b5: 0,
      b5p: 0,
      ytp: tape.prevCloseFen / 100,
    });
    const placed = await trader.request(4090, {
      contractId: '600000',
      direction: 1,
      price: tape.pulFen / 100,
      priceType: 1,
      volume: 100,
    });
    // The order is accepted despite the suspension; what must not happen is a fill, so after 60
    // steps it is still in state 2 with nothing traded.
    expect(placed.errorCode).toBe(0);
    await admin('/step', { count: 60 });
    expect((await accountOf('demo001')).orders[0]).toMatchObject({ state: 2, effectVolume: 0 });
    const minute = (await (
      await fetch(`${sim.addresses.quoteHost}/appstock/app/minute/query?code=sh600000&_=1`)
    ).json()) as any;
    // Takes the fourth field alone, which holds the price as text with two decimals.
    expect(minute.data.sh600000.qt.sh600000.slice(3, 4)).toEqual(['0.00']);
  });

  it('keeps an index at a set level while the market moves, and lets it move again once released', async () => {
    const quotes = await openQuotes(JSON.stringify({ type: 3, data: 'sh000001,sz399006' }));
    await quotes.waitFor((f) => f.type === 3 && f.sd === '399006');
    expect((await admin('/index', { code: 'sh000001', level: 3123.456 })).errorCode).toBe(0);
    // The level 3123.456 goes out rounded to 3123.46, and the frame comes without a step.
    await quotes.waitFor((f) => f.type === 3 && f.sd === '000001' && f.cps === 3123.46, 1000);
    await admin('/step', { count: 30 });
    await settle();
    // Fewer than five frames would fail the comparison too, so this also shows that the held index
    // is still being sent.
    const levels = quotes.frames.filter((f) => f.type === 3 && f.sd === '000001').slice(-5);
    expect(levels.map((f) => f.cps)).toEqual([3123.46, 3123.46, 3123.46, 3123.46, 3123.46]);
    await admin('/index', { code: 'sh000001', level: null });
    await admin('/step', { count: 30 });
    await settle();
    const last = quotes.frames.filter((f) => f.type === 3 && f.sd === '000001').at(-1);
    expect(last?.cps).not.toBe(3123.46);
  });
});

describe('matching pause', () => {
  it('leaves orders open while quotes keep flowing, and fills them once resumed', async () => {
    const trader = await loggedIn('demo001', 'demo123');
    const tape = sim.control.market.tape('000001')!;
    const quotes = await openQuotes(JSON.stringify({ type: 1, data: '000001' }));
    // Paused before the order is placed, so that it cannot fill in between.
    await admin('/matching', { running: false });
    expect((await admin('/state')).data.matching).toBe(false);
    await trader.request(4090, {
      contractId: '000001',
      direction: 1,
      price: tape.pulFen / 100,
      priceType: 1,
      volume: 100,
    });
    const from = quotes.frames.length;
    await admin('/step', { count: 80 });
    await settle();
    // Counted from after the order was placed, so these frames come from the steps and show that
    // the pause does not stop quotes.
    expect(quotesOf(quotes, '000001', from).length).toBeGreaterThan(10);
    expect((await accountOf('demo001')).orders[0]).toMatchObject({ state: 2, effectVolume: 0 });
    await admin('/matching', { running: true });
    await admin('/step', { count: 80 });
    // As many steps as left the order open above now fill it, so the pause alone held it back.
    expect((await accountOf('demo001')).orders[0]).toMatchObject({ state: 3, effectVolume: 100 });
  });
});

describe('account controls', () => {
  // Numbers are exact results; texts are changes from the earlier value. Available funds move by
  // as much as margin or allocate does. In the last row they go from 888070 to 750000.56, so
  // margin must fall by 138069.44.
  it.each([
    [{ margin: 300000 }, { margin: 300000, allowUseFunds: 'plus 100000' }],
    [{ allocate: 0 }, { allocate: 0, allowUseFunds: 'minus 800000' }],
    [{ allowUseFunds: 750000.56 }, { allowUseFunds: 750000.56, margin: 'minus 138069.44' }],
  ])('sets the funds %j and keeps the funds identity', async (body, expected) => {
    const trader = await loggedIn('demo001', 'demo123');
    const before = (await accountOf('demo001')).funds;
    // Taken before the change, so the 9005 awaited below cannot be one sent at login.
    const from = trader.frames.length;
    const reply = await admin('/funds', { userName: 'demo001', ...body });
    expect(reply).toMatchObject({ errorCode: 0 });
    const funds = (await accountOf('demo001')).funds;
    expect(reply.data).toEqual(funds);
    for (const [key, value] of Object.entries(expected)) {
      if (typeof value === 'number') expect(funds[key]).toBe(value);
      else {
        const [sign, amount] = value.split(' ');
        // Sums of decimal amounts are inexact in floating point, so the comparison allows less
        // than half a fen.
        expect(funds[key]).toBeCloseTo(before[key] + (sign === 'plus' ? 1 : -1) * Number(amount), 2);
      }
    }
    expect(identityGap(funds)).toBe(0);
    expect((await trader.waitFor((f) => f.code === 9005, 1000, from)).data).toEqual(funds);
  });

  // Removing margin 200000 and allocate 800000 from 888070 available would leave -111930. Setting
  // available to 0 would take 888070 from a margin of 200000.
  it.each([
    ['available funds', { margin: 0, allocate: 0 }, '可用资金不能小于0'],
    ['margin', { allowUseFunds: 0 }, '保证金不能小于0'],
  ])('refuses funds that would leave the %s below zero, changing nothing', async (_what, body, message) => {
    const before = (await accountOf('demo001')).funds;
    // The second row depends on this: with available funds no larger than margin, the change would
    // not push margin below zero.
    expect(before.allowUseFunds).toBeGreaterThan(before.margin);
    expect(await admin('/funds', { userName: 'demo001', ...body })).toMatchObject({
      errorCode: 400,
      message,
    });
    expect((await accountOf('demo001')).funds).toEqual(before);
  });

  it('replaces the positions, pays their cost from the available funds and pushes every change', async () => {
    const trader = await loggedIn('trader02', 'trade2468');
    const before = (await accountOf('trader02')).funds;
    // The first entry leaves out ableSellVolume and ends up fully sellable; the second limits it
    // to 400 of 1000.
    const reply = await admin('/positions', {
      userName: 'trader02',
      positions: [
        { contractId: '600519', volume: 200, price: 1500 },
        { contractId: '600000', volume: 1000, price: 8.5, ableSellVolume: 400 },
      ],
    });
    expect(reply.errorCode).toBe(0);
    const account = await accountOf('trader02');
    expect(account.positions).toEqual(reply.data);
    expect(account.positions.map((p: any) => [p.contractId, p.volume, p.ableSellVolume, p.openCost])).toEqual(
      [
        ['600519', 200, 200, 300000],
        ['600000', 1000, 400, 8500],
      ],
    );
    // The old holdings give back their cost and the new ones take 200 * 1500 + 1000 * 8.5 =
    // 308500.
    expect(account.funds.allowUseFunds).toBeCloseTo(before.allowUseFunds + before.openCost - 308500, 2);
    expect(identityGap(account.funds)).toBe(0);
    await trader.waitFor((f) => f.code === 9005);
    const pushed = trader.frames.filter((f) => f.code === 9013).map((f) => f.data as any);
    // the three holdings left out are pushed with volume 0
    expect(
      pushed
        .filter((p) => p.volume === 0)
        .map((p) => p.contractId)
        .sort(),
    ).toEqual(['002594', '601988', '688981']);
    expect(pushed.filter((p) => p.volume > 0).map((p) => p.contractId)).toEqual(['600519', '600000']);
    // the part not yet sellable cannot be sold
    const sell = await trader.request(4090, {
      contractId: '600000',
      direction: 2,
      price: 8.5,
      priceType: 2,
      volume: 500,
    });
    // 500 is less than the 1000 held but more than the 400 sellable, so the sellable volume is
    // what stops it.
    expect(sell).toMatchObject({ errorCode: 1, message: '可卖数量不足' });
  });

  // These bodies all pass the field checks of the HTTP handler, so the refusals come from
  // control.setPositions.
  it.each([
    [
      'funds too small for the cost',
      'small03',
      [{ contractId: '600519', volume: 100, price: 1500 }],
      '可用资金不足以持有这些股票',
    ],
    [
      'an unknown stock',
      'small03',
      [{ contractId: '999999', volume: 100, price: 1 }],
      '股票代码不存在: 999999',
    ],
    [
      'a stock twice',
      'small03',
      [
        { contractId: '600000', volume: 100, price: 1 },
        { contractId: '600000', volume: 100, price: 1 },
      ],
      '持仓重复: 600000',
    ],
    [
      'more sellable than held',
      'small03',
      [{ contractId: '600000', volume: 100, price: 1, ableSellVolume: 200 }],
      '可卖数量不能大于持仓数量',
    ],
  ])('refuses positions with %s, changing nothing', async (_case, userName, positions, message) => {
    const before = await accountOf(userName);
    expect(await admin('/positions', { userName, positions })).toMatchObject({ errorCode: 400, message });
    const after = await accountOf(userName);
    expect([after.funds, after.positions]).toEqual([before.funds, before.positions]);
  });

  it('refuses new positions while the account has open orders', async () => {
    const trader = await loggedIn('demo001', 'demo123');
    // Keeps the order below open whatever its price; a filled order would not block the change.
    await admin('/matching', { running: false });
    const tape = sim.control.market.tape('600000')!;
    await trader.request(4090, {
      contractId: '600000',
      direction: 2,
      price: tape.pulFen / 100,
      priceType: 1,
      volume: 100,
    });
    // An empty list is valid in itself, so the open order is the reason for the refusal.
    expect(await admin('/positions', { userName: 'demo001', positions: [] })).toMatchObject({
      errorCode: 400,
      message: '该账户有未完成的委托，请先撤单',
    });
  });
});

describe('system setting', () => {
  it('answers the set default price type until the broker is reset', async () => {
    const trader = await loggedIn('demo001', 'demo123');
    // Reads the token from trader at call time, so a later change of serialNum takes effect in the
    // next call.
    const setting = async () =>
      (
        (await (
          await fetch(`${sim.addresses.report}/cache/getSystemSetting`, {
            method: 'POST',
            headers: { token: trader.serialNum as string },
          })
        ).json()) as any
      ).data;
    expect(await setting()).toEqual({ placeOrderPriceType: 1 });
    // The same digit as number and as text shows that the type survives the round trip.
    for (const value of [2, '2']) {
      expect((await admin('/setting', { placeOrderPriceType: value })).errorCode).toBe(0);
      expect(await setting()).toEqual({ placeOrderPriceType: value });
    }
    await admin('/reset', {});
    // Logs in after the reset and hands the new token to trader, which the helper above reads.
    const again = await loggedIn('demo001', 'demo123');
    trader.serialNum = again.serialNum;
    expect(await setting()).toEqual({ placeOrderPriceType: 1 });
  });
});

describe('bad control bodies', () => {
  // Some rows fail in the handler's checks, such as mode 'freeze' or volume 1.5; others fail in
  // control, such as an unknown stock or account. Both kinds must come back as 400, even the
  // unknown account, which is a 404 when read through /account.
  it.each([
    ['/quote', { contractId: '600000', mode: 'freeze' }, /mode/],
    ['/quote', { contractId: '999999', mode: 'withhold' }, /股票代码不存在/],
    ['/index', { code: 'sh000002', level: 3000 }, /指数代码不存在/],
    ['/index', { code: 'sh000001', level: -1 }, /level/],
    ['/matching', { running: 'no' }, /running/],
    ['/funds', { userName: 'demo001' }, /margin/],
    ['/funds', { userName: 'demo001', margin: -5 }, /margin/],
    ['/funds', { userName: 'demo001', margin: 1, allowUseFunds: 1 }, /只能给一个/],
    ['/funds', { userName: 'nobody', margin: 1 }, /账户不存在/],
    ['/positions', { userName: 'demo001', positions: {} }, /positions/],
    [
      '/positions',
      { userName: 'demo001', positions: [{ contractId: '600000', volume: 1.5, price: 1 }] },
      /volume/,
    ],
    ['/setting', { placeOrderPriceType: null }, /placeOrderPriceType/],
  ])('%s refuses %j', async (path, body, message) => {
    const reply = await admin(path, body);
    expect(reply.errorCode).toBe(400);
    expect(reply.message).toMatch(message);
  });
});
