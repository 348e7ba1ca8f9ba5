import failureText from '../utils/failureText';
import RequestFailure from '../utils/RequestFailure';
import axios from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sendJson, startHttpServer } from '../../test/fixtures/core/testServer';
import type { TestHttpServer } from '../../test/fixtures/core/testServer';
import createAppStore from '../store/createAppStore';
import Selectors from '../store/Selectors';
import AuthApi from './AuthApi';
import HttpClient from './HttpClient';
import ReportSession from './ReportSession';
import ServiceApi from './ServiceApi';
import testConfig from '../../test/fixtures/core/testConfig';
import ServiceReplies from './ServiceReplies';
import Decode from '../domain/Decode';

let http: TestHttpServer;
let store: ReturnType<typeof createAppStore>;
let reply: { status: number; body: unknown };

beforeAll(async () => {
  http = await startHttpServer();
  testConfig.set({
    theme: 'base',
    sitesApi: `${http.base}/config.json`,
    allStockApi: `${http.base}/stock/partFields`,
  });
  http.handler = (_req, res) => sendJson(res, reply.body, reply.status);
});
afterAll(() => http.close());
beforeEach(() => {
  http.requests.length = 0;
  reply = { status: 200, body: { errorCode: 0, data: { ok: true } } };
  store = createAppStore();
  // the session as the app's root gives it: read from the store at each request
  ReportSession.provide(() => Selectors.reportSession(store.getState()));
  store.dispatch({ type: 'AUTH/FETCH_SITE_SUCCESS', payload: [{ name: 's', report: `${http.base}/base/` }] });
  store.dispatch({ type: 'AUTH/SET_SITE_INDEX', payload: 0 });
});

// A failure as its kind and display text.
const outcome = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ value }),
    (error) =>
      error instanceof RequestFailure
        ? { error: failureText(error), kind: error.kind }
        : { error: failureText(error) },
  );

describe('HttpClient', () => {
  // ServiceApi uses paths with and without a leading slash; both must land under the site's /base/
  // path, not at the root of the host.
  it.each([
    ['/cache/getSystemSetting', '/base/cache/getSystemSetting'],
    ['http/report/queryFundsRecordHistory', '/base/http/report/queryFundsRecordHistory'],
  ])('puts %s directly under the report base', async (path, expected) => {
    await HttpClient.post(path, { page: 1 });
    expect(http.requests[0].url).toBe(expected);
    expect(JSON.parse(http.requests[0].body)).toEqual({ page: 1 });
  });

  it('sends the token header only while logged in', async () => {
    await ServiceApi.getSystemSetting();
    store.dispatch({ type: 'AUTH/LOGIN_SUCCESS', payload: { token: 'TK', userName: 'u' } });
    await ServiceApi.getSystemSetting();
    store.dispatch({ type: 'AUTH/LOGOUT_SUCCESS' });
    await ServiceApi.getSystemSetting();
    expect(http.requests.map((req) => req.headers.token)).toEqual([undefined, 'TK', undefined]);
  });

  it.each([
    [
      'success',
      { status: 200, body: { errorCode: 0, data: { body: [], totalCount: 0 } } },
      { value: { body: [], totalCount: 0 } },
    ],
    [
      'a failure envelope',
      { status: 200, body: { errorCode: 3, message: '查询失败' } },
      { error: '查询失败', kind: 'refused' },
    ],
    // a failure without a message, or with an empty one: the request's own text, never an empty tip
    [
      'a failure envelope without a message',
      { status: 200, body: { errorCode: 3 } },
      { error: '查询历史成交失败', kind: 'refused' },
    ],
    [
      'a failure envelope with an empty message',
      { status: 200, body: { errorCode: 3, message: ' ' } },
      { error: '查询历史成交失败', kind: 'refused' },
    ],
    [
      'a page whose rows do not decode',
      { status: 200, body: { errorCode: 0, data: { body: [{ price: 'NaN' }], totalCount: 1 } } },
      { error: '查询历史成交失败', kind: 'unreadable' },
    ],
    [
      'a page whose count is no number',
      { status: 200, body: { errorCode: 0, data: { body: [], totalCount: '1e999' } } },
      { error: '查询历史成交失败', kind: 'unreadable' },
    ],
    [
      'a page that is a list',
      { status: 200, body: { errorCode: 0, data: [] } },
      { error: '查询历史成交失败', kind: 'unreadable' },
    ],
    ['a reply without an envelope', { status: 200, body: [1, 2] }, { value: '已处理错误' }],
    ['a text body', { status: 200, body: 'oops' }, { value: '已处理错误' }],
    ['a server error', { status: 500, body: {} }, { value: '已处理错误' }],
  ])('%s', async (_name, given, expected) => {
    reply = given;
    expect(await outcome(ServiceApi.getHistoryDeal({} as never))).toEqual(expected);
  });

  it('fails with the failure text when handleCatch is off, and without a site', async () => {
    reply = { status: 500, body: {} };
    const failed = (await outcome(HttpClient.post('/x', {}, { handleCatch: false }))) as {
      error: string;
      kind: string;
    };
    expect(failed.error).toContain('500');
    expect(failed.kind).toBe('notConnected');
    store.dispatch({ type: 'AUTH/FETCH_SITE_SUCCESS', payload: [] });
    expect(await outcome(HttpClient.post('/x'))).toEqual({ value: '已处理错误' });
    expect(http.requests).toHaveLength(1);
  });
});

describe('request headers and time-outs', () => {
  it('every request has a 60000 ms time-out; only report requests carry the token, also while logged in', async () => {
    const seen: Array<number | undefined> = [];
    // The interceptor sits on the shared axios instance and sees the requests of all three
    // services. It is ejected in `finally`, because it would otherwise stay active in later tests
    // even after a failed expectation.
    const interceptor = axios.interceptors.request.use((config) => {
      seen.push(config.timeout);
      return config;
    });
    try {
      store.dispatch({ type: 'AUTH/LOGIN_SUCCESS', payload: { token: 'TK', userName: 'u' } });
      await outcome(ServiceApi.getSystemSetting());
      await outcome(AuthApi.getSites());
      await outcome(ServiceApi.getAllStockArray());
      await outcome(ServiceApi.getStockList());
    } finally {
      axios.interceptors.request.eject(interceptor);
    }
    // The query is cut off because getSites adds the current time to its address.
    expect(http.requests.map((req) => [req.url.split('?')[0], req.headers.token])).toEqual([
      ['/base/cache/getSystemSetting', 'TK'],
      ['/config.json', undefined],
      ['/stock/partFields', undefined],
      ['/stock/stockRanking', undefined],
    ]);
    expect(seen).toEqual([60000, 60000, 60000, 60000]);
  });
});

describe('market data and site list', () => {
  it.each([
    ['rows', { status: 200, body: { retCode: 0, data: [{ ticker: '1' }] } }, { value: [{ ticker: '1' }] }],
    ['an empty list', { status: 200, body: { retCode: 0, data: [] } }, { error: '更新股票数据错误' }],
    ['a failure code', { status: 200, body: { retCode: 1, data: [{}] } }, { error: '更新股票数据错误' }],
    [
      'a row without its code, left out',
      { status: 200, body: { retCode: 0, data: [{ ticker: '1' }, { pinYin: 'x' }] } },
      { value: [{ ticker: '1' }] },
    ],
    [
      'a row whose code is a number',
      { status: 200, body: { retCode: 0, data: [{ ticker: 600000 }] } },
      { error: '更新股票数据错误' },
    ],
    ['status 203', { status: 203, body: { retCode: 0, data: [{}] } }, { error: '更新股票数据失败(203)' }],
    ['status 500', { status: 500, body: {} }, { error: '更新股票数据异常' }],
  ])('all stock: %s', async (_name, given, expected) => {
    reply = given;
    expect(await outcome(ServiceApi.getAllStockArray())).toEqual(expected);
    expect(http.requests[0].headers.token).toBeUndefined();
  });

  it('rankings come from the market-data host', async () => {
    reply = { status: 200, body: { retCode: 0, data: [{ changePercentUp: [] }] } };
    expect(await ServiceApi.getStockList()).toEqual([{ changePercentUp: [] }, {}, {}]);
    expect(http.requests[0].url).toBe('/stock/stockRanking');
    const row = { shortNM: '浦发银行', ticker: '600000', symbol: 'sh', lastPrice: 10.5, changePct: 1.2 };
    reply = {
      status: 200,
      body: { retCode: 0, data: [{ changePercentUp: [row] }, {}, { turnoverRate: [] }] },
    };
    expect(await ServiceApi.getStockList()).toEqual([{ changePercentUp: [row] }, {}, { turnoverRate: [] }]);
    // each row keeps the fields that decode; entries that are no rows, and lists that are none, go
    reply = {
      status: 200,
      body: {
        retCode: 0,
        data: [
          {
            changePercentUp: [
              { ...row, lastPrice: 'NaN' },
              null,
              'x',
              { ...row, ticker: 600000, changePct: 1e308 },
            ],
          },
          { changePercentDown: 'all' },
          { turnoverRate: [{ ...row, shortNM: { junk: 1 }, __proto__: 1 }] },
        ],
      },
    };
    const { lastPrice: _price, ...withoutPrice } = row;
    const { ticker: _ticker, changePct: _change, ...withoutCode } = row;
    const { shortNM: _name, ...withoutName } = row;
    expect(await ServiceApi.getStockList()).toEqual([
      { changePercentUp: [withoutPrice, withoutCode] },
      {},
      { turnoverRate: [withoutName] },
    ]);
    for (const body of [{ retCode: 2 }, { retCode: 0, data: { changePercentUp: [] } }, { retCode: 0 }]) {
      reply = { status: 200, body };
      expect(await outcome(ServiceApi.getStockList())).toEqual({ error: '排行榜数据获取失败' });
    }
  });

  it('asks for the site list with the current time in milliseconds after "?_=", fresh at every call', async () => {
    reply = { status: 200, body: { sites: [{ name: 'a' }] } };
    // Only Date is faked: the requests run over a real connection, whose timers must keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      for (const time of [1767000000123, 1767000004567]) {
        vi.setSystemTime(time);
        await AuthApi.getSites();
      }
    } finally {
      vi.useRealTimers();
    }
    expect(http.requests.map((req) => req.url)).toEqual([
      '/config.json?_=1767000000123',
      '/config.json?_=1767000004567',
    ]);
  });

  it.each([
    ['sites', { sites: [{ name: 'a', trade: 'ws://t' }] }, 200, { value: [{ name: 'a', trade: 'ws://t' }] }],
    [
      'entries that are not records dropped',
      { sites: [null, 'x', { name: 'b' }] },
      200,
      { value: [{ name: 'b' }] },
    ],
    [
      'names that are not text',
      { sites: [{ name: { a: 1 }, trade: 'ws://t' }, { name: 7 }, { trade: 'ws://u' }] },
      200,
      { value: [{ name: '', trade: 'ws://t' }, { name: '7' }, { name: '', trade: 'ws://u' }] },
    ],
    [
      'sites whose addresses are not texts dropped',
      {
        sites: [
          { name: 'a', trade: 5 },
          { name: 'b', report: { x: 1 } },
          { name: 'c', quote: 'ws://q' },
        ],
      },
      200,
      { value: [{ name: 'c', quote: 'ws://q' }] },
    ],
    ['an empty list', { sites: [] }, 200, { error: '获取站点数据错误' }],
    ['no record among the entries', { sites: [1, null] }, 200, { error: '获取站点数据错误' }],
    ['sites that is not a list', { sites: { name: 'a' } }, 200, { error: '获取站点数据异常' }],
    ['no sites', { other: 1 }, 200, { error: '获取站点数据异常' }],
    ['status 204', '', 204, { error: '获取站点数据失败' }],
    ['status 404', {}, 404, { error: '获取站点数据异常' }],
  ])('site list: %s', async (_name, body, status, expected) => {
    reply = { status, body };
    expect(await outcome(AuthApi.getSites())).toEqual(expected);
    expect(http.requests[0].url).toMatch(/^\/config\.json\?_=\d+$/);
  });
});

// a history order row as the report service sends it
const ORDER_ROW = { delegateId: 17, delegateCode: 'W17', contractId: '600000', price: 10.5, state: 3 };

describe('history pages', () => {
  const page = ServiceReplies.historyCommission.decode;

  it.each([
    ['without totalCount', { body: [ORDER_ROW] }, undefined],
    ['with totalCount -1', { body: [ORDER_ROW], totalCount: -1 }, -1],
    ['with totalCount as a text', { body: [ORDER_ROW], totalCount: ' 12 ' }, '12'],
  ])('a page %s keeps its rows; the paging decides what the count means', (_case, data, count) => {
    const decoded = Decode.run(page, JSON.parse(JSON.stringify(data)));
    expect(decoded?.body).toHaveLength(1);
    expect(decoded?.totalCount).toBe(count);
  });
});
