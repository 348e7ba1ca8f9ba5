/*
 * Drives a simulated market through its control object and checks the frames that WebSocket
 * clients get back. The tests share one sim, started with the stream off, so prices move when a
 * test steps the market, sets a price or turns the stream on. The usual course is to subscribe,
 * note the frame count as `from`, act, and then wait for frames past that mark. Whoever turns the
 * stream on turns it off again, because later tests count frames exactly. The seeded test also
 * starts two sims of its own and closes them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import SimSocket, { type Frame } from '../../test/fixtures/sim/SimSocket.ts';
import startSim, { type RunningSim } from '../startSim.ts';

const QUOTE_FIELDS = [
  'ed',
  'sd',
  'cp',
  'cg',
  'cgp',
  'pul',
  'pdl',
  'tp',
  'ytp',
  'tmp',
  'tip',
  'dsn',
  'dsm',
  'ap',
];
const BOOK_FIELDS = [1, 2, 3, 4, 5].flatMap((k) => [`s${k}`, `s${k}p`, `b${k}`, `b${k}p`]);

let sim: RunningSim;
const sockets: SimSocket[] = [];
/**
 * Sockets opened here are recorded so that `afterAll` can close them, those opened on another sim
 * included.
 */
const openQuotes = async (target = sim): Promise<SimSocket> => {
  const socket = await SimSocket.open(`${target.addresses.quote}?clientType=APP`);
  sockets.push(socket);
  return socket;
};
/**
 * Stock quotes carry type 1 and the plain six-digit code in `sd`; `from` leaves out frames that
 * came before an action.
 */
const quotesOf = (socket: SimSocket, code: string, from = 0): Frame[] =>
  socket.frames.slice(from).filter((f) => f.type === 1 && f.sd === code);
/**
 * Used where a test must show that no frame comes, since there is nothing to wait for in that
 * case.
 */
const settle = (ms = 60): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

beforeAll(async () => {
  sim = await startSim({ stream: false, seed: 3, today: '2026-03-02' });
});
afterAll(async () => {
  for (const s of sockets) s.close();
  await sim.close();
});

describe('quote server', () => {
  it('accepts only connections that ask with clientType=APP', async () => {
    // A bare WebSocket is used because the outcome wanted here is a failed handshake: the server's
    // check turns the connection down before it opens, and the client reports that as an `error`
    // event.
    const refused = await new Promise<string>((resolve) => {
      const socket = new WebSocket(sim.addresses.quote);
      socket.on('open', () => resolve('open'));
      socket.on('error', () => resolve('refused'));
    });
    expect(refused).toBe('refused');
  });

  it('sends every quote field with five levels a side, at once and on each step, inside the day limits', async () => {
    const socket = await openQuotes();
    socket.send(JSON.stringify({ type: 1, data: '600000,000001' }));
    const first = await socket.waitFor((f) => f.type === 1 && f.sd === '000001');
    for (const field of [...QUOTE_FIELDS, ...BOOK_FIELDS]) expect(first).toHaveProperty(field);
    expect(first.ed).toBe('sz');
    // The mark is taken before stepping, so the 30 frames counted below are one per step, without
    // the quote sent on subscribing.
    const from = socket.frames.length;
    sim.control.step(30);
    await socket.waitFor(() => quotesOf(socket, '600000', from).length === 30);
    for (const q of quotesOf(socket, '600000', from) as Array<Record<string, number>>) {
      expect(q.cp).toBeGreaterThanOrEqual(q.pdl);
      expect(q.cp).toBeLessThanOrEqual(q.pul);
      expect(q.tmp).toBeGreaterThanOrEqual(q.cp);
      expect(q.tip).toBeLessThanOrEqual(q.cp);
      expect(q.cg).toBeCloseTo(q.cp - q.ytp, 2);
      // The first sell price is 0 when nobody is selling, as at the limit-up price, so the rule
      // that it lies above the first buy price holds just for a non-zero one.
      expect(q.s1p === 0 || q.s1p > q.b1p).toBe(true);
    }
  });

  it('replaces the subscription with each type 1 request', async () => {
    const socket = await openQuotes();
    socket.send(JSON.stringify({ type: 1, data: '600000' }));
    await socket.waitFor((f) => f.sd === '600000');
    // The prefixed form is accepted in a request, but the quote that comes back has the plain code
    // in `sd`.
    socket.send(JSON.stringify({ type: 1, data: 'sz000002' }));
    await socket.waitFor((f) => f.sd === '000002');
    const from = socket.frames.length;
    sim.control.step(5);
    await socket.waitFor(() => quotesOf(socket, '000002', from).length === 5);
    // All five quotes of the new stock are in by now; the extra wait gives a stray quote of the
    // dropped stock time to arrive and fail the test.
    await settle();
    expect(quotesOf(socket, '600000', from)).toEqual([]);
  });

  it('keeps the index subscription when the stock set is replaced, and the stock set when indices are asked', async () => {
    const socket = await openQuotes();
    socket.send(JSON.stringify({ type: 1, data: '600000,000001' }));
    socket.send(JSON.stringify({ type: 3, data: 'sh000001,sz399006,sz399001' }));
    await socket.waitFor(() => socket.frames.filter((f) => f.type === 3).length === 3);
    // 000001 stays, 600000 goes and 601318 is new. The server sends a first quote just for codes
    // that were not subscribed before, so 601318 is the one to wait for.
    socket.send(JSON.stringify({ type: 1, data: '000001,601318' }));
    await socket.waitFor((f) => f.sd === '601318');
    const from = socket.frames.length;
    sim.control.step(2);
    // Two steps times three indices make six index frames.
    await socket.waitFor(() => socket.frames.slice(from).filter((f) => f.type === 3).length === 6);
    await socket.waitFor(() => quotesOf(socket, '601318', from).length === 2);
    await settle();
    const keys = (type: number) =>
      new Set(
        socket.frames
          .slice(from)
          .filter((f) => f.type === type)
          .map((f) => `${f.ed}${f.sd}`),
      );
    expect(keys(1)).toEqual(new Set(['sz000001', 'sh601318']));
    expect(keys(3)).toEqual(new Set(['sh000001', 'sz399006', 'sz399001']));
  });

  it('subscribes the three indices with type 3', async () => {
    const socket = await openQuotes();
    socket.send(JSON.stringify({ type: 3, data: 'sh000001,sz399006,sz399001' }));
    await socket.waitFor(() => socket.frames.filter((f) => f.type === 3).length === 3);
    const indices = socket.frames.filter((f) => f.type === 3);
    // Index frames go out in the order of the codes in the request, so the array can be compared
    // as it stands.
    expect(indices.map((f) => `${f.ed}${f.sd}`)).toEqual(['sh000001', 'sz399006', 'sz399001']);
    expect(indices[0]).toMatchObject({ sn: '上证指数', zs: expect.any(Number), cps: expect.any(Number) });
  });

  it('streams at the set rate, stops and starts again', async () => {
    const socket = await openQuotes();
    socket.send(JSON.stringify({ type: 1, data: '601318' }));
    await socket.waitFor((f) => f.sd === '601318');
    sim.control.setStream(true, 50);
    try {
      // The second argument of `setStream` is steps a second. At 50 the stream is conflated to
      // about ten frames a second, so the first quote and five more take roughly half a second,
      // well inside the 2000 ms allowed.
      await socket.waitFor(() => quotesOf(socket, '601318').length >= 6, 2000);
      sim.control.setStream(false);
      // Frames still on their way when the stream stops must land before the count is taken, or
      // the comparison after the longer wait would fail without cause.
      await settle(80);
      const stopped = socket.frames.length;
      await settle(200);
      expect(socket.frames.length).toBe(stopped);
      sim.control.setStream(true, 50);
      await socket.waitFor(() => quotesOf(socket, '601318', stopped).length >= 3, 2000);
    } finally {
      // Runs even when a wait times out, because a stream left on would upset the frame counts of
      // the tests that follow.
      sim.control.setStream(false);
    }
  });

  it('conflates a stream faster than ten frames a second per stock to the newest frame of each', async () => {
    const socket = await openQuotes();
    socket.send(JSON.stringify({ type: 1, data: '600000,000001' }));
    await socket.waitFor(
      () => quotesOf(socket, '600000').length > 0 && quotesOf(socket, '000001').length > 0,
    );
    const from = socket.frames.length;
    sim.control.setStream(true, 200);
    await settle(1000);
    sim.control.setStream(false);
    // Longer than the 100 ms gap plus a 20 ms flush round, so the last held frame of each stock
    // has gone out before the frames are counted.
    await settle(150);
    for (const code of ['600000', '000001']) {
      const frames = quotesOf(socket, code, from);
      // a 100 ms gap allows about ten in a second; unconflated this is two hundred
      expect(frames.length).toBeGreaterThanOrEqual(5);
      // The bounds sit on both sides of ten: at least 5 shows that the stream is not stalled, and
      // up to 13 leaves room for late timers and for the last held frame.
      expect(frames.length).toBeLessThanOrEqual(13);
    }
    // the last frame of each stock is its current quote
    const fresh = await openQuotes();
    // A new subscriber is sent the current quote at once, which makes its first frame the
    // reference for what the older socket should have received last.
    fresh.send(JSON.stringify({ type: 1, data: '600000,000001' }));
    await fresh.waitFor(() => quotesOf(fresh, '600000').length > 0 && quotesOf(fresh, '000001').length > 0);
    for (const code of ['600000', '000001'])
      expect(quotesOf(socket, code).at(-1)).toEqual(quotesOf(fresh, code)[0]);
  });

  it('moves a stock to a set price and refuses one outside its limits', async () => {
    const socket = await openQuotes();
    socket.send(JSON.stringify({ type: 1, data: '600036' }));
    const first = (await socket.waitFor((f) => f.sd === '600036')) as Record<string, number>;
    const from = socket.frames.length;
    // `setPrice` gives null when the price is taken and a message when it is refused. The limit
    // itself is allowed; one fen above it, tried below, is not.
    expect(sim.control.setPrice('600036', first.pul)).toBeNull();
    const moved = (await socket.waitFor((f) => f.sd === '600036', 2000, from)) as Record<string, number>;
    expect(moved.cp).toBe(first.pul);
    // At the limit-up price the sell side is empty, which shows as a first sell price of 0.
    expect(moved.s1p).toBe(0);
    expect(sim.control.setPrice('600036', first.pul + 0.01)).toBe('价格超出当日涨跌停范围');
  });
});

describe('quote server with a slow client', () => {
  const STOCKS = 200;
  const STEPS = 300;
  type Quote = Record<string, unknown>;

  it('holds only the newest quote per stock while a socket is behind, and delivers it when the client reads again', async () => {
    const reply = (await (await fetch(`${sim.addresses.market}/stock/partFields`)).json()) as {
      data: Array<{ ticker: string }>;
    };
    const codes = reply.data.slice(0, STOCKS).map((row) => row.ticker);
    const received: Quote[] = [];
    const slow = new WebSocket(`${sim.addresses.quote}?clientType=APP`);
    slow.on('message', (raw) => received.push(JSON.parse(raw.toString()) as Quote));
    await new Promise((resolve, reject) => slow.once('open', resolve).once('error', reject));
    try {
      slow.send(JSON.stringify({ type: 1, data: codes.join(',') }));
      // Stands in for `SimSocket.waitFor`, as the slow client is a plain WebSocket. It polls 250
      // times at 20 ms, so it gives up after about five seconds and names what was missing.
      const until = async (done: () => boolean, what: string): Promise<void> => {
        for (let i = 0; i < 250 && !done(); i += 1) await settle(20);
        if (!done()) throw new Error(`timed out waiting for ${what}`);
      };
      await until(() => received.length >= STOCKS, 'the first quotes');
      // With the client no longer reading, the server's send buffer fills past its 64 KiB mark and
      // newer quotes go into `held`.
      slow.pause();
      // without conflation this is tens of megabytes queued for one socket
      sim.control.step(STEPS);
      // There is no await between the steps and this read, so the flush timer cannot run in
      // between and drain `held`.
      const sessions = sim.control.state().quote as Array<{ stocks: number; buffered: number; held: number }>;
      const session = sessions.find((s) => s.stocks === STOCKS);
      expect(session?.held).toBeGreaterThan(0);
      expect(session?.held).toBeLessThanOrEqual(STOCKS);
      // The buffer is checked before each frame, so it can pass the 64 KiB mark by little more
      // than one frame; 256 KiB is a loose bound on that.
      expect(session?.buffered).toBeLessThan(256 * 1024);

      const moved = (received.find((q) => q.sd === codes[0]) as { pul: number; pdl: number }) ?? {};
      // Midway between the limits, rounded to two decimals, so the price is one that `setPrice`
      // takes.
      const price = Math.round(((moved.pul + moved.pdl) / 2) * 100) / 100;
      expect(sim.control.setPrice(codes[0], price)).toBeNull();
      const from = received.length;
      slow.resume();
      await until(
        () => received.slice(from).some((q) => q.sd === codes[0] && q.cp === price),
        'the set price',
      );
      // Sending each step to each stock would make 200 × 300 = 60000 frames; fewer than 30000
      // after the client resumes shows that old quotes were replaced and not queued.
      expect(received.length - from).toBeLessThan((STOCKS * STEPS) / 2);

      // once drained, the last quote of every stock is the broker's current one
      const fresh = await openQuotes();
      fresh.send(JSON.stringify({ type: 1, data: codes.join(',') }));
      await fresh.waitFor(() => fresh.frames.filter((f) => f.type === 1).length >= STOCKS, 5000);
      const current = new Map(fresh.frames.filter((f) => f.type === 1).map((f) => [f.sd, f]));
      // Later entries overwrite earlier ones with the same code when the map is built, which
      // leaves the newest quote of each stock.
      const last = (): Map<unknown, Quote> => new Map(received.map((q) => [q.sd, q]));
      await until(
        () => codes.every((c) => JSON.stringify(last().get(c)) === JSON.stringify(current.get(c))),
        'the newest quotes',
      );
      expect(sim.control.state().quote).toEqual(
        expect.arrayContaining([expect.objectContaining({ stocks: STOCKS, held: 0 })]),
      );
    } finally {
      slow.terminate();
    }
  });
});

describe('seeded market', () => {
  const collect = async (target: RunningSim): Promise<unknown[]> => {
    const socket = await openQuotes(target);
    socket.send(JSON.stringify({ type: 1, data: '300750' }));
    await socket.waitFor((f) => f.sd === '300750');
    target.control.step(40);
    // One quote on subscribing and one for each of the 40 steps make 41.
    await socket.waitFor(() => quotesOf(socket, '300750').length === 41);
    return quotesOf(socket, '300750');
  };

  it('gives the same stocks and the same quote sequence for the same seed, and others for another seed', async () => {
    const same = await startSim({ stream: false, seed: 3, today: '2026-03-02' });
    const other = await startSim({ stream: false, seed: 4, today: '2026-03-02' });
    try {
      const list = async (s: RunningSim) => (await fetch(`${s.addresses.market}/stock/partFields`)).text();
      expect(await list(same)).toBe(await list(sim));
      expect(await list(other)).not.toBe(await list(sim));
      // Earlier tests have moved the shared sim, so it goes back to its starting state before its
      // sequence is compared with that of a newly started one.
      sim.control.reset();
      const sequence = await collect(sim);
      expect(await collect(same)).toEqual(sequence);
      expect(await collect(other)).not.toEqual(sequence);
    } finally {
      await same.close();
      await other.close();
    }
  });
});
