import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sendJson, startHttpServer, type TestHttpServer } from '../../test/fixtures/core/testServer';
import { klineReply, klineRow, minuteReply } from '../../test/fixtures/utils/quoteReplies';
import ChartDataService from './ChartDataService';
import testConfig from '../../test/fixtures/core/testConfig';

let quote: TestHttpServer;
let kline: TestHttpServer;
let reply: { status: number; body: unknown };

beforeAll(async () => {
  quote = await startHttpServer();
  kline = await startHttpServer();
  testConfig.set({ theme: 'base', quoteHost: `${quote.base}/`, klineHost: kline.base });
  const answer = (_req: unknown, res: Parameters<typeof sendJson>[0]) =>
    sendJson(res, reply.body, reply.status);
  quote.handler = answer;
  kline.handler = answer;
});
afterAll(async () => {
  await quote.close();
  await kline.close();
});
beforeEach(() => {
  quote.requests.length = 0;
  kline.requests.length = 0;
  reply = { status: 200, body: { code: 0, data: {} } };
});

/**
 * Turns a rejection into an ordinary value, so a test can compare it and a call that wrongly
 * succeeds shows up as `value`.
 */
const outcome = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );

const calls = [
  {
    name: 'getRealTimeData',
    run: () => ChartDataService.getRealTimeData('sh600000'),
    server: () => quote,
    address: /^\/appstock\/app\/minute\/query\?code=sh600000&_=(\d+)$/,
    failure: '分时数据获取失败',
  },
  {
    name: 'getMVolumnLine',
    // The count is left out here, so the 90 in the expected address is the default.
    run: () => ChartDataService.getMVolumnLine('sh600000', 'm5'),
    server: () => kline,
    address: /^\/appstock\/app\/kline\/mkline\?param=sh600000,m5,,90&r=(\d+)$/,
    failure: '分K线数据获取失败',
  },
  {
    name: 'getDayData',
    // The list key is not part of the address; it only picks the list to read from the reply.
    run: () => ChartDataService.getDayData('sh600000', 'day', '90', 'qfqday'),
    server: () => quote,
    address: /^\/appstock\/app\/fqkline\/get\?param=sh600000,day,,,90,qfq&r=(\d+)$/,
    failure: '日周月年K图数据获取失败',
  },
];

describe('ChartDataService requests', () => {
  it.each(calls)('$name asks its host with literal commas, a fresh time and no token', async (call) => {
    const before = Date.now();
    await call.run();
    const [request] = call.server().requests;
    expect(request.method).toBe('GET');
    // The captured digits are the millisecond time stamp, which must lie between the clock
    // readings before and after the call.
    const time = Number(call.address.exec(request.url)?.[1]);
    expect(time).toBeGreaterThanOrEqual(before);
    expect(time).toBeLessThanOrEqual(Date.now());
    expect(request.headers.token).toBeUndefined();
    // Counted over both servers, so a second request or one to the wrong host fails the test.
    expect(quote.requests.length + kline.requests.length).toBe(1);
  });

  it('percent-encodes a key that is not letters and digits, so it cannot add query fields', async () => {
    await ChartDataService.getRealTimeData('sh6&x=1');
    // The comma inside the key becomes %2C, while the commas separating the fields of `param` stay
    // literal.
    await ChartDataService.getDayData('a,b', 'week', 60, 'qfqweek');
    // The changing time stamp is cut off, which leaves the "&" before it at the end of each
    // expected address.
    expect(quote.requests.map((r) => r.url.replace(/[_r]=\d+$/, ''))).toEqual([
      '/appstock/app/minute/query?code=sh6%26x%3D1&',
      '/appstock/app/fqkline/get?param=a%2Cb,week,,,60,qfq&',
    ]);
  });

  // Three calls times five faults gives fifteen cases. Status 500 with `code` 0 and status 200
  // with `code` 1 show that neither sign is enough alone.
  it.each(
    calls.flatMap((call) =>
      [
        { case: 'status 200 with code 1', status: 200, body: { code: 1, data: {} } },
        { case: 'status 200 without code', status: 200, body: { data: {} } },
        { case: 'status 500 with code 0', status: 500, body: { code: 0, data: {} } },
        { case: 'status 404', status: 404, body: { code: 404, msg: '接口不存在' } },
        { case: 'a body that is not JSON', status: 200, body: 'oops' },
      ].map((fault) => ({ ...fault, call })),
    ),
  )('$call.name fails with its own text on $case', async ({ status, body, call }) => {
    reply = { status, body };
    // The rejection is the bare text itself, not an Error carrying it.
    expect(await outcome(call.run())).toEqual({ error: call.failure });
  });

  it('fails with the transport error when the host is unreachable', async () => {
    const saved = testConfig.overrides.quoteHost as string;
    testConfig.set({ quoteHost: 'http://127.0.0.1:1' });
    try {
      const result = (await outcome(ChartDataService.getRealTimeData('sh600000'))) as { error?: unknown };
      expect(result.error).toBeInstanceOf(Error);
    } finally {
      testConfig.set({ quoteHost: saved });
    }
  });
});

describe('ChartDataService replies', () => {
  it('parses the snapshot of the requested stock', async () => {
    reply = { status: 200, body: minuteReply('sh600000') };
    const data = await ChartDataService.getRealTimeData('sh600000');
    expect(data.dataMLine[0]).toEqual({ time: '0930', nowPrice: '10.50', volume: '1200' });
    expect(data.stockItem.close).toBe('10.48');
    expect(data.stockItem.cellFiveArray[0]).toEqual({ price: '10.52', num: '410' });
  });

  it('gives an empty minute list when the reply lacks the stock', async () => {
    // The reply is a valid success but holds another stock, so the lookup by key finds nothing.
    reply = { status: 200, body: minuteReply('sz000001') };
    const data = await ChartDataService.getRealTimeData('sh600000');
    expect(data.dataMLine).toEqual([]);
    // The five buy levels are there even without data, so a caller can count on the length.
    expect(data.stockItem.buyFiveArray).toHaveLength(5);
  });

  it('falls back to the unadjusted day rows when the adjusted list is empty', async () => {
    // An empty adjusted list counts as missing, not as a result of no rows.
    reply = { status: 200, body: klineReply('sh600000', { qfqday: [], day: [klineRow('2024-05-10')] }) };
    const rows = await ChartDataService.getDayData('sh600000', 'day', '90', 'qfqday');
    expect(rows).toEqual([
      { date: '2024-05-10', open: 10.5, close: 10.6, height: 10.7, low: 10.4, volume: 123456 },
    ]);
  });

  it('reads the minute candles under the period key', async () => {
    // `m1` is present but empty, so a row can only come from the list named by the period.
    reply = { status: 200, body: klineReply('sh600000', { m5: [klineRow('202405101335')], m1: [] }) };
    const rows = await ChartDataService.getMVolumnLine('sh600000', 'm5', 90);
    expect(rows.map((row) => row.date)).toEqual(['202405101335']);
  });
});
