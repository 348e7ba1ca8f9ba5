/* eslint-disable @typescript-eslint/no-explicit-any -- the tests read the services' JSON replies freely */
import { StockUtil } from '@orvane/utils';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import SimSocket from '../../test/fixtures/sim/SimSocket.ts';
import startSim, { type RunningSim } from '../startSim.ts';

let sim: RunningSim;
let token: string;
let socket: SimSocket;

/**
 * The default header reads the token when called, after login has set it. Passing headers replaces
 * the default entirely, so an empty object sends no token at all. A string body goes out as it is,
 * anything else as JSON.
 */
const report = async (path: string, body: unknown, headers: Record<string, string> = { token }) => {
  const response = await fetch(`${sim.addresses.report}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return {
    status: response.status,
    json: (await response.json()) as { errorCode: number; message: string; data: any },
  };
};
/**
 * A query that the service accepts for the logged-in account. The extra fields are spread last, so
 * they override the defaults or add a filter such as changeType.
 */
const query = (extra: Record<string, unknown> = {}) => ({
  beginTime: '2026-01-01',
  endTime: '2026-03-03',
  orderBy: 'createTime',
  page: 1,
  rows: 11,
  sort: 'asc',
  userId: 10001,
  userName: 'demo001',
  ...extra,
});
const getJson = async (url: string) => {
  const response = await fetch(url);
  return { status: response.status, json: (await response.json()) as any };
};

beforeAll(async () => {
  // The date fixes what the charts call today: the snapshot and candle tests expect 20260302 and
  // 2026-03-02. With the stream off, two reads in a row can be compared exactly.
  sim = await startSim({ stream: false, seed: 5, today: '2026-03-02' });
  socket = await SimSocket.open(sim.addresses.trade);
  await socket.login('demo001', 'demo123');
  token = socket.serialNum as string;
});
afterAll(async () => {
  socket.close();
  await sim.close();
});

describe('static host', () => {
  it('serves a site list that points at the bound services, one site with transfer pages and one without', async () => {
    const { status, json } = await getJson(`${sim.addresses.static}/config.json?_=1`);
    expect(status).toBe(200);
    expect(json.sites).toHaveLength(2);
    const [first, second] = json.sites;
    // The services are bound when the simulator starts, so the list is compared with the live
    // addresses, not with fixed text.
    expect(first).toMatchObject({
      trade: sim.addresses.trade,
      quote: sim.addresses.quote,
      report: sim.addresses.report,
    });
    // Comparing the key list checks the order of the four pages as well as their presence.
    expect(Object.keys(first.transfer)).toEqual(['inMoney', 'outMoney', 'inMoneyList', 'outMoneyList']);
    expect(second.transfer).toBeUndefined();
    expect(first.name).not.toBe(second.name);
  });

  it.each(['/App/images/../seed/accounts.json', '/App/images/icon/none.png', '/App/images/%2e%2e/main.ts'])(
    'answers 404 for %s',
    async (path) => {
      expect((await fetch(`${sim.addresses.static}${path}`)).status).toBe(404);
    },
  );
});

describe('market-data service', () => {
  it('lists the whole market with codes per board, initials and some lower-case rows', async () => {
    const { json } = await getJson(`${sim.addresses.market}/stock/partFields`);
    expect(json.retCode).toBe(0);
    const rows = json.data as Array<Record<string, string>>;
    expect(rows.length).toBe(5300);
    expect(new Set(rows.map((r) => r.ticker)).size).toBe(rows.length);
    for (const row of rows) {
      // Some rows spell the field names in lower case, so both spellings are tried. A reader that
      // knew only one would get undefined for the rest.
      const exchange = row.exchangeCd ?? row.exchangecd;
      expect(row.secShortName ?? row.secshortname).toBeTruthy();
      expect(row.pinYin).toMatch(/^[A-Z0-9]+$/);
      // The exchange picks the pattern, and toSatisfy then receives that pattern as its value. A
      // row marked sh with ticker 600000 passes, and the same mark on 000001 would fail.
      expect(exchange === 'sh' ? /^(600|601|603|605|688)\d{3}$/ : /^(000|001|002|003|300)\d{3}$/).toSatisfy(
        (re: RegExp) => re.test(row.ticker),
      );
    }
    // Makes sure the lower-case form is really common in the list, so the fallback above is
    // exercised and not just allowed.
    expect(rows.filter((r) => 'exchangecd' in r).length).toBeGreaterThan(100);
    expect(rows.find((r) => r.ticker === '600000')).toMatchObject({
      secShortName: '浦发银行',
      pinYin: 'PFYH',
    });
  });

  it('ranks gainers, losers and turnover from the current quotes', async () => {
    // Moves 600000 to its upper price limit so that its place at the top is known in advance. The
    // tape holds prices in fen and setPrice takes yuan, hence the division by 100.
    sim.control.setPrice('600000', sim.control.market.tape('600000')!.pulFen / 100);
    const { json } = await getJson(`${sim.addresses.market}/stock/stockRanking`);
    expect(json.retCode).toBe(0);
    // The reply is a list of three objects with one key each, in this order, so each is unpacked
    // by position.
    const [{ changePercentUp: up }, { changePercentDown: down }, { turnoverRate }] = json.data;
    expect(up[0]).toMatchObject({ ticker: '600000', symbol: 'sh', shortNM: '浦发银行', changePct: 10 });
    // The sign lets one loop check both directions. Gainers fall from row to row: from 10 to 9.5
    // the difference has sign -1, and times -1 that is 1. Losers rise, so their sign stays. Equal
    // neighbours give zero and pass.
    for (const [list, sign] of [
      [up, -1],
      [down, 1],
    ] as const) {
      for (let i = 1; i < list.length; i += 1)
        expect(Math.sign(list[i].changePct - list[i - 1].changePct) * sign).toBeGreaterThanOrEqual(0);
    }
    expect(turnoverRate).toHaveLength(20);
  });
});

describe('report service', () => {
  it('pages the history orders of the logged-in account', async () => {
    const first = await report('/http/report/queryTradeDelegateRecordHistory', query());
    expect(first.json.errorCode).toBe(0);
    const { body, totalCount } = first.json.data;
    expect(totalCount).toBeGreaterThan(11);
    expect(body).toHaveLength(11);
    const times = body.map((r: { createTime: string }) => r.createTime);
    // The copy matters because sort works in place. Sorting times itself would compare the list
    // with itself and always pass.
    expect([...times].sort()).toEqual(times);
    expect(body[0]).toHaveProperty('delegateId');
    expect(body[0]).toHaveProperty('stateName');
    // Asks for the page after the last one. With 23 orders, Math.ceil(23 / 11) + 1 gives page 4
    // where 3 exist. The reply is an empty page with the full count, not an error.
    const last = await report(
      '/http/report/queryTradeDelegateRecordHistory',
      query({ page: Math.ceil(totalCount / 11) + 1 }),
    );
    expect(last.json.data).toEqual({ body: [], totalCount });
  });

  // Each report has its own sort field, so orderBy changes with the path. The last column is a
  // field to look for in the report's first row.
  it.each([
    ['deals', '/http/report/queryTradeDealRecordHistory', 'dealTime', 'children'],
    ['fund flows', '/http/report/queryFundsRecordHistory', 'createTime', 'changeMoneyType'],
    ['delivery records', '/http/report/queryDeliveryListHistoryReport', 'tradeCode', 'lastMoney'],
  ])('answers %s in pages', async (_kind, path, orderBy, field) => {
    const { json } = await report(path, query({ orderBy, rows: 10 }));
    expect(json.errorCode).toBe(0);
    expect(json.data.totalCount).toBeGreaterThan(0);
    expect(json.data.body[0]).toHaveProperty(field);
  });

  it('narrows fund flows to the chosen change types, in the chosen period', async () => {
    // 500 is the largest page the service accepts, used here to get as many records as possible
    // into one reply.
    const all = (await report('/http/report/queryFundsRecordHistory', query({ rows: 500 }))).json.data;
    const fees = (await report('/http/report/queryFundsRecordHistory', query({ rows: 500, changeType: [5] })))
      .json.data;
    // The count must be above zero, because every is also true for an empty list and would prove
    // nothing.
    expect(fees.totalCount).toBeGreaterThan(0);
    expect(fees.totalCount).toBeLessThan(all.totalCount);
    expect(fees.body.every((f: { changeName: string }) => f.changeName === '交易费用')).toBe(true);
    // The period begins after it ends. That counts as a valid query with no matches, not as a bad
    // request.
    const none = (
      await report(
        '/http/report/queryFundsRecordHistory',
        query({ beginTime: '2026-03-03', endTime: '2026-03-01' }),
      )
    ).json.data;
    expect(none).toEqual({ body: [], totalCount: 0 });
  });

  it('answers the system setting', async () => {
    expect((await report('/cache/getSystemSetting', {})).json).toEqual({
      errorCode: 0,
      message: '',
      data: { placeOrderPriceType: 1 },
    });
  });

  // Both cases replace the helper's default token, the first with no header at all.
  it.each([
    ['no token', {}],
    ['an unknown token', { token: 'unknown' }],
  ])('refuses a request with %s', async (_case, headers) => {
    const { json } = await report('/cache/getSystemSetting', {}, headers);
    expect(json.errorCode).not.toBe(0);
    expect(json.message).toBe('登录已失效，请重新登录');
  });

  // A browser sends its preflight without the token and only names the header it wants to use. The
  // service must therefore answer it before checking the login, or no page on another origin could
  // call it.
  it('answers the preflight of a browser on another origin', async () => {
    const response = await fetch(`${sim.addresses.report}/cache/getSystemSetting`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:7300',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'token,content-type',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-headers')).toContain('token');
  });
});

describe('public quote service', () => {
  it('answers a minute snapshot that the chart parsers read, matching the live quote', async () => {
    const quotes = await SimSocket.open(`${sim.addresses.quote}?clientType=APP`);
    // The finally block closes this socket even when a comparison fails, since afterAll knows only
    // the shared one.
    try {
      quotes.send(JSON.stringify({ type: 1, data: '000001' }));
      const live = (await quotes.waitFor((f) => f.sd === '000001')) as Record<string, number>;
      const { status, json } = await getJson(
        `${sim.addresses.quoteHost}/appstock/app/minute/query?code=sz000001&_=${Date.now()}`,
      );
      expect(status).toBe(200);
      expect(json.code).toBe(0);
      // Goes through the parser from the utils package, so the test covers the positions and
      // formats that the parser depends on as well as the values.
      const { stockItem, dataMLine } = StockUtil.getTXDataM(json, 'sz000001');
      expect(stockItem).toMatchObject({ name: '平安银行', code: '000001', date: '20260302' });
      expect(Number(stockItem.nowPrice)).toBe(live.cp);
      expect(Number(stockItem.close)).toBe(live.ytp);
      expect(Number(stockItem.upStopPrice)).toBe(live.pul);
      expect(Number(stockItem.downStopPrice)).toBe(live.pdl);
      expect(Number(stockItem.cellFiveArray[0].price)).toBe(live.s1p);
      // The snapshot gives book volumes in lots of 100 shares and the live quote gives shares, so
      // 12 in the snapshot matches 1200 live.
      expect(Number(stockItem.buyFiveArray[0].num) * 100).toBe(live.b1);
      expect(dataMLine.length).toBe(60);
      expect(dataMLine[0].time).toBe('0930');
      // The line must end at the current price, or the chart and the quote beside it would
      // disagree.
      expect(Number(dataMLine[dataMLine.length - 1].nowPrice)).toBe(live.cp);
    } finally {
      quotes.close();
    }
  });

  it('answers day, week and month candles ending with today', async () => {
    const tape = sim.control.market.tape('600519')!;
    for (const [kind, count] of [
      ['day', 90],
      ['week', 60],
      ['month', 60],
    ] as const) {
      const url = `${sim.addresses.quoteHost}/appstock/app/fqkline/get?param=sh600519,${kind},,,${count},qfq&r=1`;
      // The parser is given the candle kind with the qfq prefix, matching the qfq asked for at the
      // end of the param.
      const points = StockUtil.getTXDataKVolumn((await getJson(url)).json, 'sh600519', `qfq${kind}`);
      expect(points).toHaveLength(count);
      const last = points[points.length - 1];
      // The newest candle of each kind is still open, so its close is the current price.
      expect(last.close).toBe(tape.cpFen / 100);
      // Only the day candle can be compared with the tape's open, high and low, because a week or
      // month may take in earlier days. The parser calls the high height.
      if (kind === 'day')
        expect(last).toMatchObject({
          date: '2026-03-02',
          open: tape.openFen / 100,
          height: tape.highFen / 100,
          low: tape.lowFen / 100,
        });
    }
  });

  it('answers minute candles of a period', async () => {
    const url = `${sim.addresses.klineHost}/appstock/app/kline/mkline?param=sh600519,m5,,90&r=1`;
    const points = StockUtil.getTXDataMKVolumn((await getJson(url)).json, 'sh600519', 'm5');
    // The 60 minute points of the day make 60 / 5 = 12 candles. The first covers 0930 to 0934 and
    // carries its last minute as its label, which gives 202603020934.
    expect(points).toHaveLength(12);
    expect(points[0].date).toBe('202603020934');
    expect(points[points.length - 1].close).toBe(sim.control.market.tape('600519')!.cpFen / 100);
  });

  // A well-formed key without a stock behind it is answered with success and empty data, and the
  // parser has to turn that into an empty line instead of throwing.
  it('answers a listed-format key of a stock not in the market with no record', async () => {
    const { json } = await getJson(`${sim.addresses.quoteHost}/appstock/app/minute/query?code=sh609999&_=1`);
    expect(json).toMatchObject({ code: 0, data: {} });
    expect(StockUtil.getTXDataM(json, 'sh609999').dataMLine).toEqual([]);
  });

  // The rows break the code, the period and the count in turn, including a negative and a huge
  // count. The last one asks the kline host for a path that belongs to the quote host, so the two
  // do not share their routes.
  it.each([
    ['quoteHost', '/appstock/app/minute/query?code=sh60000%'],
    ['quoteHost', '/appstock/app/minute/query'],
    ['quoteHost', '/appstock/app/fqkline/get?param=sh600000,year,,,90,qfq'],
    ['quoteHost', '/appstock/app/fqkline/get?param=sh600000,day,,,-5,qfq'],
    ['klineHost', '/appstock/app/kline/mkline?param=sh600000,m7,,90'],
    ['klineHost', '/appstock/app/kline/mkline?param=sh600000,m5,,999999999999'],
    ['klineHost', '/appstock/app/minute/query?code=sh600000'],
  ] as const)('refuses %s%s', async (host, path) => {
    const { status, json } = await getJson(`${sim.addresses[host]}${path}`);
    expect(status).toBeGreaterThanOrEqual(400);
    expect(json.code).not.toBe(0);
  });
});

describe('transfer pages', () => {
  // Both values are encoded so that characters such as & and < arrive as part of the value instead
  // of splitting the query string.
  const page = async (key: string, loginName: string, stockToken: string) =>
    (
      await fetch(
        `${sim.addresses.transfer}/${key}?loginName=${encodeURIComponent(loginName)}&stockToken=${encodeURIComponent(stockToken)}&_=1`,
      )
    ).text();

  it.each(['inMoney', 'outMoney', 'inMoneyList', 'outMoneyList'])(
    '%s shows the login name and reports a stale serial',
    async (key) => {
      const good = await page(key, 'demo001', token);
      expect(good).toContain('<span id="loginName">demo001</span>');
      expect(good).toContain('var valid=true');
      // A stale serial still gets a full page. The page itself carries valid=false and the message
      // that reports the invalid token.
      const stale = await page(key, 'demo001', 'old-serial');
      expect(stale).toContain('var valid=false');
      expect(stale).toContain('JSON.stringify({invalidToken:true})');
    },
  );

  // The name holds all five characters that matter in HTML text and attributes, and each must come
  // back as a numeric reference. The ampersand must be replaced before or together with the
  // others, or &#60; would turn into &#38;#60;.
  it('escapes every reflected value', async () => {
    const html = await page('inMoney', '<img src=x onerror=alert(1)>"\'&', token);
    expect(html).not.toContain('<img');
    expect(html).toContain('&#60;img src=x onerror=alert(1)&#62;&#34;&#39;&#38;');
  });
});
