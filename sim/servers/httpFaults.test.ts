/* eslint-disable @typescript-eslint/no-explicit-any -- the tests read the services' JSON replies freely */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import SimSocket from '../../test/fixtures/sim/SimSocket.ts';
import startSim, { type RunningSim } from '../startSim.ts';

let sim: RunningSim;
let socket: SimSocket;
/**
 * Read by the request helpers at call time, so a test that resets the broker can assign a new
 * serial here and later requests pick it up.
 */
let token: string;

/**
 * Leaving out the body makes a GET; any body, even an empty object as for /reset, makes a POST.
 * The HTTP status is not looked at, so callers must check errorCode themselves.
 */
const admin = async (path: string, body?: unknown) => {
  const response = await fetch(
    `${sim.addresses.admin}${path}`,
    body === undefined ? {} : { method: 'POST', body: JSON.stringify(body) },
  );
  return (await response.json()) as { errorCode: number; message: string; data: any };
};
/**
 * The page number is what a fault rule can match on, and the timeout bounds the wait, which lets a
 * test meet a reply that never comes.
 */
const history = (page: number, timeoutMs = 3000) =>
  fetch(`${sim.addresses.report}/http/report/queryTradeDealRecordHistory`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token },
    body: JSON.stringify({
      beginTime: '2026-01-01',
      endTime: '2026-03-02',
      orderBy: 'dealTime',
      page,
      rows: 10,
      sort: 'asc',
      userName: 'demo001',
    }),
    signal: AbortSignal.timeout(timeoutMs),
  });
/**
 * Consumes the response body, so it can be used once per response.
 */
const errorCodeOf = async (response: Response) => ((await response.json()) as any).errorCode as number;

beforeAll(async () => {
  sim = await startSim({ stream: false, seed: 11, today: '2026-03-02' });
  socket = await SimSocket.open(sim.addresses.trade);
  await socket.login('demo001', 'demo123');
  token = socket.serialNum as string;
});
// Fault rules live in the broker, not in the test, so any rule not used up would hit the next
// test. Setting normal without a path clears the whole service.
afterEach(async () => {
  for (const service of ['report', 'market', 'quoteHost', 'klineHost', 'static'])
    await admin('/http', { service, mode: 'normal' });
});
afterAll(async () => {
  socket.close();
  await sim.close();
});

describe('HTTP faults', () => {
  // The urls are functions because the table is built while tests are collected, before beforeAll
  // has started the simulator and its addresses exist. The failed bodies differ by service:
  // errorCode, retCode or code with msg, and for the static host just an empty site list. The
  // rule's path leaves out the query string that the url carries.
  it.each([
    {
      service: 'report',
      path: '/cache/getSystemSetting',
      url: () => `${sim.addresses.report}/cache/getSystemSetting`,
      post: true,
      failed: { errorCode: 7, message: '系统维护中', data: null },
    },
    {
      service: 'market',
      path: '/stock/stockRanking',
      url: () => `${sim.addresses.market}/stock/stockRanking`,
      post: false,
      failed: { retCode: 7, message: '系统维护中', data: null },
    },
    {
      service: 'quoteHost',
      path: '/appstock/app/minute/query',
      url: () => `${sim.addresses.quoteHost}/appstock/app/minute/query?code=sh600000&_=1`,
      post: false,
      failed: { code: 7, msg: '系统维护中', data: null },
    },
    {
      service: 'klineHost',
      path: '/appstock/app/kline/mkline',
      url: () => `${sim.addresses.klineHost}/appstock/app/kline/mkline?param=sh600000,m5,,90&r=1`,
      post: false,
      failed: { code: 7, msg: '系统维护中', data: null },
    },
    {
      service: 'static',
      path: '/config.json',
      url: () => `${sim.addresses.static}/config.json?_=1`,
      post: false,
      failed: { sites: [] },
    },
  ])('fails $service $path in its own envelope, then answers normally again', async (row) => {
    const call = async () => {
      const response = await fetch(row.url(), row.post ? { method: 'POST', headers: { token } } : {});
      return { status: response.status, json: (await response.json()) as any };
    };
    // Kept for the last comparison, which wants the whole reply back unchanged. Nothing between
    // the two calls may therefore move the market.
    const healthy = await call();
    expect(healthy.status).toBe(200);
    expect(
      (
        await admin('/http', {
          service: row.service,
          path: row.path,
          mode: 'fail',
          code: 7,
          message: '系统维护中',
        })
      ).errorCode,
    ).toBe(0);
    // A failure in the envelope keeps HTTP status 200. It is asked for twice because a rule
    // without a count must stay until it is removed.
    expect(await call()).toEqual({ status: 200, json: row.failed });
    expect(await call()).toEqual({ status: 200, json: row.failed });
    // One removed rule shows that the two failed calls did not use it up.
    expect((await admin('/http', { service: row.service, mode: 'normal' })).data).toEqual({ removed: 1 });
    expect(await call()).toEqual(healthy);
  });

  it('fails only the requests whose body carries the matched field, and only the next N of them', async () => {
    await admin('/http', {
      service: 'report',
      path: '/http/report/queryTradeDealRecordHistory',
      mode: 'fail',
      match: { page: 2 },
      count: 1,
    });
    // Page 1 does not match, so it is answered normally and leaves the count at 1 for the page 2
    // request that follows. That one fails with errorCode 1, the value used when the rule names no
    // code.
    expect(await errorCodeOf(await history(1))).toBe(0);
    expect(await errorCodeOf(await history(2))).toBe(1);
    // the next scroll asks page 2 again and gets it
    expect(await errorCodeOf(await history(2))).toBe(0);
    // A rule whose count has run out is dropped from the list, not kept at zero.
    expect((await admin('/state')).data.httpFaults).toEqual([]);

    // Error mode changes the HTTP status itself, to 500 when none is given. With a count of 2, the
    // three requests give 500, 500 and 200.
    await admin('/http', { service: 'market', path: '/stock/partFields', mode: 'error', count: 2 });
    const statuses: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      const response = await fetch(`${sim.addresses.market}/stock/partFields`);
      statuses.push(response.status);
      await response.arrayBuffer();
    }
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('neither fails nor counts the browser preflight of a report request', async () => {
    // The star covers every path of the service. If the OPTIONS request used up the single count,
    // the history call below would get 200 instead of 503.
    await admin('/http', { service: 'report', path: '*', mode: 'error', status: 503, count: 1 });
    const preflight = await fetch(`${sim.addresses.report}/cache/getSystemSetting`, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:7300', 'access-control-request-headers': 'token' },
    });
    expect(preflight.status).toBe(204);
    const failed = await history(1);
    expect(failed.status).toBe(503);
    expect(await failed.json()).toMatchObject({ errorCode: 503 });
    expect((await history(1)).status).toBe(200);
  });

  it('answers late, never, or drops the connection', async () => {
    const path = '/http/report/queryTradeDealRecordHistory';
    await admin('/http', { service: 'report', path, mode: 'delay', delayMs: 250, count: 1 });
    const started = Date.now();
    expect(await errorCodeOf(await history(1))).toBe(0);
    // The bound sits 10 ms below the 250 ms delay to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(240);

    await admin('/http', { service: 'report', path, mode: 'hang', count: 1 });
    // The server never replies, so the client's own 300 ms limit ends the call. The pattern
    // accepts either wording of that abort.
    await expect(history(1, 300)).rejects.toThrow(/abort|timeout/i);

    await admin('/http', { service: 'report', path, mode: 'drop', count: 1 });
    // A dropped connection gives no HTTP response at all, so fetch itself rejects.
    await expect(history(1)).rejects.toThrow(/fetch failed/);
    expect(await errorCodeOf(await history(1))).toBe(0);
  });

  it('answers a delayed request at once when the broker is reset', async () => {
    // The 60-second delay is far beyond the client's 5-second limit, so the request can succeed
    // only if the reset releases it.
    await admin('/http', { service: 'market', path: '/stock/stockRanking', mode: 'delay', delayMs: 60000 });
    const started = Date.now();
    const pending = fetch(`${sim.addresses.market}/stock/stockRanking`, {
      signal: AbortSignal.timeout(5000),
    });
    // Gives the request time to reach the service and start its delay. A reset sent earlier would
    // remove the rule before it applied.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await admin('/reset', {});
    expect((await pending).status).toBe(200);
    expect(Date.now() - started).toBeLessThan(5000);
    expect((await admin('/state')).data.httpFaults).toEqual([]);
    // Logs in again after the reset and replaces the shared socket and token, which the remaining
    // tests and afterAll use.
    socket = await SimSocket.open(sim.addresses.trade);
    await socket.login('demo001', 'demo123');
    token = socket.serialNum as string;
  });

  // Each pattern names the field at fault. Code 0 is refused because it means success in these
  // envelopes, as is status 200 for an error, and a path needs its leading slash.
  it.each([
    [{ service: 'trade', mode: 'fail' }, /service/],
    [{ service: 'report', mode: 'explode' }, /mode/],
    [{ service: 'report', path: 'http/report', mode: 'fail' }, /path/],
    [{ service: 'report', mode: 'fail', match: [1] }, /match/],
    [{ service: 'report', mode: 'fail', count: 0 }, /count/],
    [{ service: 'report', mode: 'error', status: 200 }, /status/],
    [{ service: 'report', mode: 'delay', delayMs: -1 }, /delayMs/],
    [{ service: 'report', mode: 'fail', code: 0 }, /code/],
  ])('refuses the fault %j', async (body, message) => {
    const reply = await admin('/http', body);
    expect(reply.errorCode).toBe(400);
    expect(reply.message).toMatch(message);
    // A refused rule must not be stored, or it would still affect later requests.
    expect((await admin('/state')).data.httpFaults).toEqual([]);
  });
});
