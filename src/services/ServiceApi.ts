import axios from 'axios';
import AppConfig from '../config/AppConfig';
import AuthSocket from '../socket/AuthSocket';

const send = AuthSocket.socketInstanceSend;
import TradeCodes from '../socket/TradeCodes';
import Decode from '../domain/Decode';
import failureText from '../utils/failureText';
import type {
  AllStockRow,
  ReportQuery,
  StockContract,
  StockRanking,
  TradeCancelRequest,
  TradeStockRequest,
} from '../domain/types';
import HttpClient from './HttpClient';
import ServiceReplies from './ServiceReplies';

// The market-data service gets the report service's time-out too: a reply
// that never comes would otherwise hold the stock workflow for good.
const TIMEOUT = 60000;

/**
 * Keeps the scheme, host and port of the stock address and cuts its path, so the ranking path
 * replaces /stock/partFields instead of being appended to it.
 */
function marketHost(): string {
  const found = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(AppConfig.allStockApi);
  return found ? found[0] : '';
}

async function getAllStockArray(): Promise<AllStockRow[]> {
  let status: number;
  let body: unknown;
  try {
    const response = await axios.get(AppConfig.allStockApi, { timeout: TIMEOUT });
    status = response.status;
    body = response.data;
  } catch {
    throw '更新股票数据异常';
  }
  if (status !== 200) throw `更新股票数据失败(${status})`;
  const rows =
    Decode.isRecord(body) && body.retCode === 0
      ? Decode.run(ServiceReplies.allStockRows, body.data)
      : undefined;
  if (rows !== undefined && rows.length > 0) return rows;
  throw '更新股票数据错误';
}

async function getStockList(): Promise<StockRanking> {
  let status: number;
  let body: unknown;
  try {
    const response = await axios.get(`${marketHost()}/stock/stockRanking`, { timeout: TIMEOUT });
    status = response.status;
    body = response.data;
  } catch (failure) {
    throw failureText(failure);
  }
  const ranking =
    status === 200 && Decode.isRecord(body) && body.retCode === 0
      ? Decode.run(ServiceReplies.ranking, body.data)
      : undefined;
  if (ranking === undefined) throw '排行榜数据获取失败';
  return ranking;
}

// The service functions screens and workflows call. Each returns a deferred
// result that succeeds with the reply's data or fails with a display text.
// Extra arguments (request options) have no effect.
const ServiceApi = {
  getChoiceData: (..._options: unknown[]) => send(TradeCodes.CHOICE),
  addOptional: (stock: StockContract, ..._options: unknown[]) =>
    send(TradeCodes.ADD_OPTIONAL, { contractId: stock?.contractId }),
  removeOptional: (stock: StockContract, ..._options: unknown[]) =>
    send(TradeCodes.REMOVE_OPTIONAL, { contractId: stock?.contractId }),
  getFundsInfo: (..._options: unknown[]) => send(TradeCodes.FUNDS),
  getPosition: (..._options: unknown[]) => send(TradeCodes.POSITION),
  getDayCommission: (..._options: unknown[]) => send(TradeCodes.DAY_COMMISSION),
  getDayDeal: (..._options: unknown[]) => send(TradeCodes.DAY_DEAL),
  tradeStock: (request: TradeStockRequest, ..._options: unknown[]) =>
    send(TradeCodes.TRADE_STOCK, { ...request }),
  tradeCancel: (request: TradeCancelRequest, ..._options: unknown[]) =>
    send(TradeCodes.TRADE_CANCEL, { ...request }),

  getHistoryCommission: (query: ReportQuery) =>
    HttpClient.post(
      'http/report/queryTradeDelegateRecordHistory',
      { ...query },
      {},
      ServiceReplies.historyCommission,
    ),
  getHistoryDeal: (query: ReportQuery) =>
    HttpClient.post('http/report/queryTradeDealRecordHistory', { ...query }, {}, ServiceReplies.historyDeal),
  getFundsFlow: (query: ReportQuery) =>
    HttpClient.post('http/report/queryFundsRecordHistory', { ...query }, {}, ServiceReplies.fundsFlow),
  getDeliveryList: (query: ReportQuery) =>
    HttpClient.post(
      '/http/report/queryDeliveryListHistoryReport',
      { ...query },
      {},
      ServiceReplies.deliveryList,
    ),
  getSystemSetting: () => HttpClient.post('/cache/getSystemSetting', {}, {}, ServiceReplies.systemSetting),
  getAllStockArray,
  getStockList,
};

export default ServiceApi;
