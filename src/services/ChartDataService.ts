import axios from 'axios';
import { StockUtil, type KLinePoint, type MinuteData } from '@orvane/utils';
import AppConfig from '../config/AppConfig';
import Decode from '../domain/Decode';

export type MinutePeriod = 'm1' | 'm5' | 'm15' | 'm30';
export type CandleKind = 'day' | 'week' | 'month';
export type CandleListKey = 'qfqday' | 'qfqweek' | 'qfqmonth';

// A reply that never comes would otherwise hold a connection (and the
// screen's snapshot poll) for good.
const TIMEOUT = 10000;

function joinBase(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}${path}`;
}

// One GET of the public quote service. The address is built by hand so that
// the commas of `param` stay literal; each value is percent-encoded, which
// leaves the letters and digits of a stock key as they are. Every status is
// accepted here so that the reply decides: success only with status 200 and
// `code` 0, otherwise the caller's failure text. A transport failure
// rejects with its own error.
async function fetchReply(
  base: string,
  path: string,
  query: Array<[string, string]>,
  failureText: string,
): Promise<Record<string, unknown>> {
  const search = query.map(([key, value]) => `${key}=${value}`).join('&');
  const response = await axios.get(`${joinBase(base, path)}?${search}`, {
    timeout: TIMEOUT,
    validateStatus: () => true,
    responseType: 'json',
  });
  const body: unknown = response.data;
  if (response.status !== 200 || !Decode.isRecord(body) || body.code !== 0) throw failureText;
  return body;
}

const enc = encodeURIComponent;

function getRealTimeData(stockKey: string): Promise<MinuteData> {
  return fetchReply(
    AppConfig.quoteHost,
    '/appstock/app/minute/query',
    [
      ['code', enc(stockKey)],
      ['_', String(Date.now())],
    ],
    '分时数据获取失败',
  ).then((reply) => StockUtil.getTXDataM(reply, stockKey));
}

function getMVolumnLine(
  stockKey: string,
  period: MinutePeriod,
  count: number | string = 90,
): Promise<KLinePoint[]> {
  return fetchReply(
    AppConfig.klineHost,
    '/appstock/app/kline/mkline',
    [
      ['param', `${enc(stockKey)},${enc(period)},,${enc(String(count))}`],
      ['r', String(Date.now())],
    ],
    '分K线数据获取失败',
  ).then((reply) => StockUtil.getTXDataMKVolumn(reply, stockKey, period));
}

function getDayData(
  stockKey: string,
  kind: CandleKind,
  count: number | string = 60,
  listKey: CandleListKey,
): Promise<KLinePoint[]> {
  return fetchReply(
    AppConfig.quoteHost,
    '/appstock/app/fqkline/get',
    [
      ['param', `${enc(stockKey)},${enc(kind)},,,${enc(String(count))},qfq`],
      ['r', String(Date.now())],
    ],
    '日周月年K图数据获取失败',
  ).then((reply) => StockUtil.getTXDataKVolumn(reply, stockKey, listKey));
}

// The chart data of the detail screens, from the public quote service. No
// credentials go with these requests.
const ChartDataService = { getRealTimeData, getMVolumnLine, getDayData };

export default ChartDataService;
