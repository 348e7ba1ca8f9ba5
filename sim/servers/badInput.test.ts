/*
 * Sends malformed, oversized and out-of-range input to the simulated broker's trade socket, quote
 * socket, report service, public HTTP services and admin interface, and expects a refusal or a
 * survived request, not a crash. One simulator and one logged-in trade socket serve all the tests.
 * Nearly every case outside the quote group ends in the same health probe, which compares the
 * account with the funds read at start-up. Cases that may cost a connection open their own socket,
 * and those are closed at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import SimSocket from '../../test/fixtures/sim/SimSocket.ts';
import startSim, { type RunningSim } from '../startSim.ts';

let sim: RunningSim;
let trade: SimSocket;
/**
 * Baseline taken once after login. The probe compares it by deep equality, so a bad request that
 * moved any funds field would fail the case that sent it.
 */
let funds: unknown;
/**
 * Sockets opened by single tests. They are added right after opening, so a failing assertion still
 * leaves them to be closed in afterAll.
 */
const extra: SimSocket[] = [];

/** The broker still answers: ping, the account reads, and a report query. */
const stillAnswers = async (): Promise<void> => {
  // The wait is created before the ping is sent, so the reply cannot arrive while nobody is
  // listening for it.
  const pong = trade.nextText();
  trade.send('ping');
  expect(await pong).toBe('pong');
  expect((await trade.request(1510)).data).toEqual(funds);
  expect((await trade.request(4031)).data).toEqual([]);
  // This read uses the serial from the trade login as its token, so it also shows that the session
  // outlived the bad input.
  const response = await fetch(`${sim.addresses.report}/cache/getSystemSetting`, {
    method: 'POST',
    headers: { token: trade.serialNum as string },
  });
  expect(((await response.json()) as { errorCode: number }).errorCode).toBe(0);
};

beforeAll(async () => {
  sim = await startSim({ stream: false, seed: 9, today: '2026-03-02' });
  trade = await SimSocket.open(sim.addresses.trade);
  await trade.login('demo001', 'demo123');
  funds = (await trade.request(1510)).data;
});
afterAll(async () => {
  // Clients are closed before the simulator that serves them.
  trade.close();
  for (const s of extra) s.close();
  await sim.close();
});

describe('bad trade frames', () => {
  // The expected code shows how far a frame got. It is 0 where no usable code could be read, and
  // the sent code once one was, as with 1510 when only the data is wrong. The oversized frame
  // holds code 1510 but expects 0, so the size check answers first. The order without a serial
  // also lacks its price and volume, yet the reply asks for a new login, so the session check
  // comes before the field checks.
  it.each([
    ['text that is not JSON', '{"code": 1510', 0, '请求不是有效的JSON'],
    ['a JSON list', '[1510]', 0, '请求必须是JSON对象'],
    ['a JSON text', '"1510"', 0, '请求必须是JSON对象'],
    ['JSON null', 'null', 0, '请求必须是JSON对象'],
    ['a frame without code', '{"data":{}}', 0, '请求缺少有效的code'],
    ['a code written as text', '{"code":"1510"}', 0, '请求缺少有效的code'],
    ['a fractional code', '{"code":1510.5}', 0, '请求缺少有效的code'],
    ['data that is a list', '{"code":1510,"data":[]}', 1510, '请求data必须是对象'],
    ['data that is a text', '{"code":4090,"data":"buy"}', 4090, '请求data必须是对象'],
    ['an unknown code', '{"code":7777,"data":{}}', 7777, '未知的请求代码'],
    ['a push code sent as request', '{"code":9009,"data":{}}', 9009, '未知的请求代码'],
    [
      'a login with wrongly typed fields',
      '{"code":1000,"data":{"userName":5,"password":null}}',
      1000,
      '请输入账号和密码',
    ],
    [
      'an order without serial',
      '{"code":4090,"data":{"contractId":"600000"}}',
      4090,
      '登录已失效，请重新登录',
    ],
    [
      'a frame over the size limit',
      JSON.stringify({ code: 1510, data: { pad: 'x'.repeat(20000) } }),
      0,
      '请求内容过大',
    ],
  ])('%s gets an error reply and changes nothing', async (_case, text, code, message) => {
    // Marks the end of the frames received so far. The predicate below accepts anything, so only
    // this index keeps an older frame from being taken for the reply.
    const from = trade.frames.length;
    trade.send(text);
    const reply = await trade.waitFor(() => true, 3000, from);
    expect(reply).toMatchObject({ code, message });
    expect(reply.errorCode).not.toBe(0);
    await stillAnswers();
  });

  // These go through request on the logged-in socket and reach the checks of each field: an empty
  // order is told to choose a stock, not to log in again. The null price stands for NaN because
  // JSON has no NaN and JSON.stringify writes it as null, while 1e300 stays a valid JSON number
  // and has to be refused by range.
  it.each([
    ['an order with missing fields', 4090, {}, '请选择股票'],
    [
      'an order with a huge price',
      4090,
      { contractId: '600000', direction: 1, priceType: 1, price: 1e300, volume: 100 },
      '委托价格不正确',
    ],
    [
      'an order with a negative volume',
      4090,
      { contractId: '600000', direction: 1, priceType: 1, price: 8, volume: -100 },
      '委托数量必须大于0',
    ],
    [
      'an order with a NaN-like price',
      4090,
      { contractId: '600000', direction: 1, priceType: 1, price: null, volume: 100 },
      '委托价格不正确',
    ],
    ['a cancel with an object id', 4091, { delegateId: { $gt: 0 } }, '委托不存在'],
    ['a watch-list change without code', 4001, { contractId: ['600000'] }, '股票代码不存在'],
    ['a password change without fields', 1007, {}, '请输入原密码和新密码'],
  ])('%s is refused with a message', async (_case, code, data, message) => {
    const reply = await trade.request(code, data);
    expect(reply.errorCode).not.toBe(0);
    expect(reply.message).toBe(message);
    await stillAnswers();
  });

  it('a binary frame gets an error reply', async () => {
    const from = trade.frames.length;
    // The cast reaches the wrapped socket directly, because a Buffer handed to it leaves as a
    // binary frame instead of text.
    (trade as unknown as { socket: { send(data: Buffer): void } }).socket.send(Buffer.from([1, 2, 3]));
    expect((await trade.waitFor(() => true, 3000, from)).errorCode).not.toBe(0);
    await stillAnswers();
  });

  // There are two size limits. The 20000-character pad above still gets an error reply, while 1024
  // * 1024 + 10 = 1048586 characters make the server close the connection. A separate socket takes
  // the loss, since the shared one must still answer the probe.
  it('a frame over the socket limit closes only that socket', async () => {
    const other = await SimSocket.open(sim.addresses.trade);
    extra.push(other);
    other.send('x'.repeat(1024 * 1024 + 10));
    await other.waitClosed();
    await stillAnswers();
  });
});

describe('bad quote frames', () => {
  // Unknown codes are listed by name and known ones left out: of 600000, abc and sh000002 only the
  // last two appear in the message. The too-many case repeats one valid code 2001 times, so the
  // limit counts entries, not distinct codes.
  it.each([
    ['text that is not JSON', 'sub 600000', '请求不是有效的JSON'],
    ['an unknown type', '{"type":2,"data":"600000"}', '未知的请求类型'],
    ['codes that are not a text', '{"type":1,"data":["600000"]}', '订阅代码必须是以逗号分隔的文本'],
    ['unknown stock codes', '{"type":1,"data":"600000,abc,sh000002"}', '未知的股票代码: abc,sh000002'],
    ['unknown index codes', '{"type":3,"data":"sh999999"}', '未知的指数代码: sh999999'],
    [
      'too many codes',
      JSON.stringify({ type: 1, data: Array(2001).fill('600000').join(',') }),
      '订阅代码过多',
    ],
  ])('%s gets an error frame; the stream goes on', async (_case, text, message) => {
    const quotes = await SimSocket.open(`${sim.addresses.quote}?clientType=APP`);
    extra.push(quotes);
    quotes.send(text);
    // The predicate skips frames without an errorCode, so an ordinary quote cannot be mistaken for
    // the refusal.
    expect(await quotes.waitFor((f) => f.errorCode !== undefined)).toMatchObject({
      type: 0,
      errorCode: 400,
      message,
    });
    // A valid subscription on the same socket must still deliver, which proves that the error
    // frame did not end the connection.
    quotes.send(JSON.stringify({ type: 1, data: '600000' }));
    await quotes.waitFor((f) => f.type === 1 && f.sd === '600000');
  });
});

describe('bad HTTP requests', () => {
  const post = async (path: string, body: string, headers: Record<string, string> = {}) => {
    const response = await fetch(`${sim.addresses.report}${path}`, {
      method: 'POST',
      headers: { token: trade.serialNum as string, 'content-type': 'application/json', ...headers },
      body,
    });
    return {
      status: response.status,
      json: (await response.json()) as { errorCode: number; message: string },
    };
  };
  // A valid query. The object rows below spread it and break or add one field, so the expected
  // message can come from that field alone.
  const good = {
    beginTime: '2026-01-01',
    endTime: '2026-03-02',
    orderBy: 'createTime',
    page: 1,
    rows: 10,
    sort: 'asc',
  };

  // 2026-02-30 has the right shape but is no calendar day, so checking the pattern is not enough.
  // The user row adds an id that differs from the logged-in account's.
  it.each([
    ['a body that is not JSON', '{"page":', '请求内容不是有效的JSON'],
    ['a body that is a list', '[]', '请求内容必须是JSON对象'],
    [
      'an impossible date',
      JSON.stringify({ ...good, beginTime: '2026-02-30' }),
      '查询日期格式应为yyyy-MM-dd',
    ],
    [
      'a date of another form',
      JSON.stringify({ ...good, endTime: '2026/03/02' }),
      '查询日期格式应为yyyy-MM-dd',
    ],
    ['a page written as text', JSON.stringify({ ...good, page: '1' }), '页码必须是从1开始的整数'],
    ['page 0', JSON.stringify({ ...good, page: 0 }), '页码必须是从1开始的整数'],
    ['rows of a million', JSON.stringify({ ...good, rows: 1e6 }), '每页条数必须是1到500的整数'],
    ['an unknown sort field', JSON.stringify({ ...good, orderBy: 'password' }), '排序字段不正确'],
    ['an unknown sort order', JSON.stringify({ ...good, sort: 'up' }), '排序方式应为asc或desc'],
    ['change types that are not a list', JSON.stringify({ ...good, changeType: 5 }), '流水类型必须是列表'],
    ['another user', JSON.stringify({ ...good, userId: 10002 }), '用户信息不符'],
  ])('the report service refuses %s with a message', async (_case, body, message) => {
    const { status, json } = await post('/http/report/queryFundsRecordHistory', body);
    expect(json.errorCode).not.toBe(0);
    expect(json.message).toBe(message);
    // Either status is accepted, because the refusal is carried by errorCode and message in the
    // body.
    expect(status === 200 || status === 400).toBe(true);
    await stillAnswers();
  });

  it('refuses an oversized body with 413', async () => {
    const { status, json } = await post(
      '/http/report/queryFundsRecordHistory',
      JSON.stringify({ pad: 'x'.repeat(70 * 1024) }),
    );
    expect(status).toBe(413);
    expect(json.errorCode).not.toBe(0);
    await stillAnswers();
  });

  // Sequences such as %zz or a cut-off %E0%A4%A make decodeURIComponent throw. The services may
  // answer or refuse, but must not turn that into a 5xx.
  it.each([
    ['market', '/stock/partFields?%zz=%'],
    ['quoteHost', '/appstock/app/minute/query?code=%E0%A4%A&_=1'],
    ['static', '/config.json?_=%%%'],
  ] as const)('the %s service survives a malformed query string', async (service, path) => {
    const response = await fetch(`${sim.addresses[service]}${path}`);
    expect(response.status).toBeLessThan(500);
    // Reads the body to its end so the connection is released before the probe runs.
    await response.arrayBuffer();
    await stillAnswers();
  });

  it.each([
    ['/admin/price', '{"contractId":"600000"}'],
    ['/admin/price', '{"contractId":"600000","price":99999}'],
    ['/admin/reply', '{"code":"4090","mode":"withhold"}'],
    ['/admin/step', '{"count":1e9}'],
    ['/admin/drop', '{"service":"disk"}'],
    ['/admin/stream', 'not json'],
  ])('the admin interface refuses %s %s', async (path, body) => {
    // The admin address already ends in /admin and so do the table's paths begin, so the suffix is
    // cut off to avoid /admin/admin/price.
    const response = await fetch(`${sim.addresses.admin.replace(/\/admin$/, '')}${path}`, {
      method: 'POST',
      body,
    });
    expect(response.status).toBe(400);
    expect(((await response.json()) as { errorCode: number }).errorCode).not.toBe(0);
    await stillAnswers();
  });
});
