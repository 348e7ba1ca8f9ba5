import Decode from '../domain/Decode';
import type { Decoder } from '../domain/Decode';
import RecordDecoders from '../domain/RecordDecoders';
import type { ReportReply } from './HttpClient';

const { record, list, text, code, price, rate, count } = Decode;

// A history page: its records and the count of the whole query's records.
function page<T>(row: Decoder<T>) {
  return record({ body: list(row), totalCount: count });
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
  record({ shortNM: text(), ticker: code, symbol: text(8), lastPrice: price, changePct: rate }, [], true),
  1000,
);

// The three ranking lists, each under its own key; a list the reply leaves out, or gives as
// something else than a list, is empty.
type RankingRow = ReturnType<typeof rankingRows>[number];

function ranking(
  value: unknown,
): [
  { changePercentUp?: RankingRow[] },
  { changePercentDown?: RankingRow[] },
  { turnoverRate?: RankingRow[] },
] {
  const [up, down, turnover] = list((entry) => entry, 3)(value);
  const pick = (entry: unknown, key: string): RankingRow[] | undefined =>
    Decode.isRecord(entry) && Array.isArray(entry[key]) ? rankingRows(entry[key]) : undefined;
  const rows = (entry: unknown, key: string) => {
    const found = pick(entry, key);
    return found === undefined ? {} : { [key]: found };
  };
  return [rows(up, 'changePercentUp'), rows(down, 'changePercentDown'), rows(turnover, 'turnoverRate')];
}

const address = text(2048);

// The replies of the report service, the market-data service and the site list file.
const ServiceReplies = {
  historyCommission: report(page(RecordDecoders.orderRow), '查询历史委托失败'),
  historyDeal: report(page(RecordDecoders.dealRow), '查询历史成交失败'),
  fundsFlow: report(page(RecordDecoders.fundsFlow), '查询资金流水失败'),
  deliveryList: report(page(RecordDecoders.delivery), '查询交割单失败'),
  systemSetting: report(record({ placeOrderPriceType: priceType }), '获取系统设置失败'),
  allStockRows: list(
    record(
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
  site: record({
    trade: address,
    quote: address,
    report: address,
    transfer: record({ inMoney: address, outMoney: address, inMoneyList: address, outMoneyList: address }),
  }),
};

export default ServiceReplies;
