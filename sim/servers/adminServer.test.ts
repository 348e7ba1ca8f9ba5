/*
 * Runs one simulator for the whole suite and checks that commands posted to its admin address take
 * effect on real trade and quote sockets. The tests share that simulator and run in order, so
 * settings are put back and step counts are compared with a value read just before. The reset test
 * comes last because it wipes what the others built up.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import SimSocket from '../../test/fixtures/sim/SimSocket.ts';
import startSim, { type RunningSim } from '../startSim.ts';

let sim: RunningSim;
/**
 * Collected so that afterAll can also close sockets that a failed test left open.
 */
const sockets: SimSocket[] = [];
/**
 * Leaving out `body` sends a GET, while even an empty object sends a POST, which is why the reset
 * call passes {}. The HTTP status is not looked at here.
 */
const admin = async (path: string, body?: unknown) => {
  const response = await fetch(
    `${sim.addresses.admin}${path}`,
    body === undefined ? {} : { method: 'POST', body: JSON.stringify(body) },
  );
  return (await response.json()) as { errorCode: number; data: any }; // eslint-disable-line @typescript-eslint/no-explicit-any
};
const loggedIn = async (): Promise<SimSocket> => {
  const socket = await SimSocket.open(sim.addresses.trade);
  sockets.push(socket);
  await socket.login('demo001', 'demo123');
  return socket;
};
const quiet = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

beforeAll(async () => {
  // With the stream off the step count moves only on command, which the exact step comparisons
  // need; the fixed seed and day make the prices repeatable.
  sim = await startSim({ stream: false, seed: 9, today: '2026-03-02' });
});
afterAll(async () => {
  for (const s of sockets) s.close();
  await sim.close();
});

describe('admin interface', () => {
  it('withholds and delays the replies of a code', async () => {
    const socket = await loggedIn();
    await admin('/reply', { code: 1510, mode: 'withhold' });
    await expect(socket.request(1510, {}, 300)).rejects.toThrow();
    await admin('/reply', { code: 1510, mode: 'delay', delayMs: 200 });
    const started = Date.now();
    expect((await socket.request(1510)).errorCode).toBe(0);
    // The bound is 20 ms under the 200 ms delay, so timer and clock rounding cannot fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(180);
    await admin('/reply', { code: 1510, mode: 'normal' });
    expect((await socket.request(1510, {}, 150)).errorCode).toBe(0);
  });

  it('sends raw text and pushes any record to a user', async () => {
    const socket = await loggedIn();
    // Start listening before the send, or the text could arrive with nobody waiting for it.
    const text = socket.nextText();
    // The first test's socket also logged in as demo001 and was not closed there, so a count of 1
    // also fixes that one socket per user receives the text.
    expect(
      (await admin('/send', { service: 'trade', text: 'not json {', userName: 'demo001' })).data,
    ).toEqual({ sent: 1 });
    expect(await text).toBe('not json {');
    await admin('/push', { userName: 'demo001', code: 9013, data: { contractId: '600000', volume: 0 } });
    // The push named no errorCode or message, so this exact comparison also covers the handler's
    // defaults of 0 and an empty text.
    expect(await socket.waitFor((f) => f.code === 9013)).toEqual({
      code: 9013,
      errorCode: 0,
      message: '',
      data: { contractId: '600000', volume: 0 },
    });
    await admin('/push', { userName: 'demo001', code: 4242, errorCode: 3, message: 'odd' });
    expect(await socket.waitFor((f) => f.code === 4242)).toMatchObject({ errorCode: 3, message: 'odd' });
  });

  it('drops the sockets of one user, of one service or all', async () => {
    const socket = await loggedIn();
    const quotes = await SimSocket.open(`${sim.addresses.quote}?clientType=APP`);
    sockets.push(quotes);
    expect((await admin('/state')).data.trade).toContainEqual({ userName: 'demo001' });
    await admin('/drop', { service: 'trade', userName: 'demo001' });
    await socket.waitClosed();
    // The quote socket has to survive the trade drop, which shows that the service filter works.
    expect(quotes.closed).toBe(false);
    await admin('/drop', { service: 'quote' });
    await quotes.waitClosed();
  });

  it('steps the market, stops and starts the stream', async () => {
    const before = (await admin('/state')).data.step;
    expect((await admin('/step', { count: 5 })).data.step).toBe(before + 5);
    expect((await admin('/stream', { running: true, rate: 20 })).data).toMatchObject({
      running: true,
      rate: 20,
    });
    await quiet(200);
    // Stopping before the last read leaves the market still for the next test, which expects an
    // unchanged step.
    expect((await admin('/stream', { running: false })).data.running).toBe(false);
    // Only a lower bound is possible: timing decides how many steps the stream takes during the
    // wait.
    expect((await admin('/state')).data.step).toBeGreaterThan(before + 5);
  });

  it('refuses requests of web pages and lets no page read its answers', async () => {
    const before = (await admin('/state')).data.step;
    const fromPage = { origin: 'http://127.0.0.1:7300' };
    // A browser sends a text/plain POST to another origin without asking first, so the server
    // itself has to refuse it.
    const step = await fetch(`${sim.addresses.admin}/step`, {
      method: 'POST',
      headers: { ...fromPage, 'content-type': 'text/plain' },
      body: JSON.stringify({ count: 3 }),
    });
    expect(step.status).toBe(403);
    expect(((await step.json()) as { errorCode: number }).errorCode).not.toBe(0);
    // The refusal must come before the handler runs; a 403 sent after stepping would fail here.
    expect((await admin('/state')).data.step).toBe(before);
    const read = await fetch(`${sim.addresses.admin}/account?userName=demo001`, { headers: fromPage });
    expect(read.status).toBe(403);
    // Reading the unused body to its end frees the connection.
    await read.arrayBuffer();
    const preflight = await fetch(`${sim.addresses.admin}/reset`, {
      method: 'OPTIONS',
      headers: { ...fromPage, 'access-control-request-method': 'POST' },
    });
    // Without this header a browser withholds the answer from the page, and a preflight without it
    // stops the real request.
    for (const response of [step, read, preflight])
      expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('resets to the seed: accounts, orders, password and sockets', async () => {
    const socket = await loggedIn();
    await socket.request(1007, { oldPassword: 'demo123', newPassword: 'changed1' });
    // The price is the tape's upper limit turned from fen into yuan, so it stays within the day's
    // range whatever the seed produces.
    await socket.request(4090, {
      contractId: '600000',
      direction: 2,
      price: sim.control.market.tape('600000')!.pulFen / 100,
      priceType: 1,
      volume: 100,
    });
    expect((await admin('/account?userName=demo001')).data.orders).toHaveLength(1);
    await admin('/reset', {});
    await socket.waitClosed();
    const account = (await admin('/account?userName=demo001')).data;
    expect(account).toMatchObject({ loggedIn: false, orders: [], deals: [] });
    expect(account.positions[0]).toMatchObject({ contractId: '600000', ableSellVolume: 5000 });
    // loggedIn uses the original password, so this login succeeds only if the reset undid the
    // change to changed1.
    expect((await (await loggedIn()).request(1510)).errorCode).toBe(0);
  });
});
