import Decode from '../utils/Decode';
import type { Decoder } from '../utils/Decode';
import RecordDecoders from '../utils/RecordDecoders';
import type {
  AllStockRow,
  CommissionData,
  DealData,
  DeliveryData,
  FundsFlowData,
  ReportPage,
  SiteInfo,
  StockRanking,
  StockRankingRow,
  SystemSetting,
} from '../utils/types';
import type { ReportReply } from './HttpClient';

const { record, list, text, code, price, rate, count } = Decode;

function page<T>(row: Decoder<T>): Decoder<ReportPage<T>> {
  return record<ReportPage<T>>({ body: list(row), totalCount: count });
}

function report<T>(decode: Decoder<T>, failure: string): ReportReply<T> {
  return { decode, failure };
}

// The default price type: a number or a text of digits.
function priceType(value: unknown): number | string {
  if (typeof value === 'string' && value.length <= 32) return value;
  return count(value);
}

// The market screen draws each ranking row on its own: a row keeps the fields that decode (a
// figure that does not shows as "--"), and an entry that is no row is left out.
const rankingRows = Decode.someOf(
  record<StockRankingRow>(
    { shortNM: text(), ticker: code, symbol: text(8), lastPrice: price, changePct: rate },
    [],
    true,
  ),
  1000,
);

// The three ranking lists, each under its own key; a list the reply leaves out, or gives as
// something else than a list, is empty.
function ranking(value: unknown): StockRanking {
  const [up, down, turnover] = list((entry) => entry, 3)(value);
  const pick = (entry: unknown, key: string): Record<string, StockRankingRow[]> =>
    Decode.isRecord(entry) && Array.isArray(entry[key]) ? { [key]: rankingRows(entry[key]) } : {};
  return [pick(up, 'changePercentUp'), pick(down, 'changePercentDown'), pick(turnover, 'turnoverRate')];
}

const address = text(2048);

// The replies of the report service, the market-data service and the site list file.
const ServiceReplies = {
  historyCommission: report(page<CommissionData>(RecordDecoders.orderRow), '查询历史委托失败'),
  historyDeal: report(page<DealData>(RecordDecoders.dealRow), '查询历史成交失败'),
  fundsFlow: report(page<FundsFlowData>(RecordDecoders.fundsFlow), '查询资金流水失败'),
  deliveryList: report(page<DeliveryData>(RecordDecoders.delivery), '查询交割单失败'),
  systemSetting: report(record<SystemSetting>({ placeOrderPriceType: priceType }), '获取系统设置失败'),
  allStockRows: list(
    record<AllStockRow>(
      {
        ticker: code,
        exchangeCd: text(8),
        secShortName: text(),
        exchangecd: text(8),
        secshortname: text(),
        pinYin: text(),
      },
      ['ticker'],
    ),
  ),
  ranking,
  site: record<SiteInfo>({
    trade: address,
    quote: address,
    report: address,
    transfer: record({ inMoney: address, outMoney: address, inMoneyList: address, outMoneyList: address }),
  }),
};

export default ServiceReplies;
