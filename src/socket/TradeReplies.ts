import Decode from '../domain/Decode';
import type { Decoder } from '../domain/Decode';
import RecordDecoders from '../domain/RecordDecoders';
import type {
  CommissionData,
  DealData,
  FundsInfo,
  PositionData,
  StockContract,
  UserInfo,
} from '../domain/types';
import TradeCodes from './TradeCodes';

// What each awaited request's reply `data` decodes to.
export interface TradeReplyMap {
  [TradeCodes.LOGIN]: UserInfo;
  [TradeCodes.CHANGE_PASSWORD]: null;
  [TradeCodes.FUNDS]: FundsInfo;
  [TradeCodes.CHOICE]: StockContract[];
  [TradeCodes.ADD_OPTIONAL]: null;
  [TradeCodes.REMOVE_OPTIONAL]: null;
  [TradeCodes.DAY_COMMISSION]: CommissionData[];
  [TradeCodes.POSITION]: PositionData[];
  [TradeCodes.DAY_DEAL]: DealData[];
  [TradeCodes.TRADE_STOCK]: CommissionData;
  [TradeCodes.TRADE_CANCEL]: CommissionData | null;
}

export type TradeRequestCode = keyof TradeReplyMap;

interface Reply<T> {
  decode: Decoder<T>;
  // shown when the server fails the request without a message, or its reply does not decode
  failure: string;
  // whether a decoded success reply fits the request sent (the facts it repeats are the sent ones)
  fits?: (sent: Record<string, unknown>, reply: T) => boolean;
}

type ReplyTable = { [Code in TradeRequestCode]: Reply<TradeReplyMap[Code]> };

const { list, maybe, ignored } = Decode;

const cents = (value: unknown): number => Math.round(Number(value) * 100);

// An accepted order repeats the order's facts: each one it carries must be the one sent (the price
// only for a limit order: a market order's price is the broker's).
function orderFits(sent: Record<string, unknown>, reply: CommissionData): boolean {
  const got = reply as Record<string, unknown>;
  const same = (field: string, equal: (a: unknown, b: unknown) => boolean) =>
    got[field] === undefined || got[field] === null || equal(got[field], sent[field]);
  const asNumber = (a: unknown, b: unknown) => Number(a) === Number(b);
  return (
    same('contractId', (a, b) => String(a) === String(b)) &&
    same('direction', asNumber) &&
    same('priceType', asNumber) &&
    same('volume', asNumber) &&
    (Number(sent.priceType) !== 1 || same('price', (a, b) => cents(a) === cents(b)))
  );
}

// Each request code's reply decoder and its standard failure text.
const TradeReplies: ReplyTable = {
  [TradeCodes.LOGIN]: { decode: RecordDecoders.user, failure: '登录失败，请稍后再试' },
  [TradeCodes.CHANGE_PASSWORD]: { decode: ignored, failure: '修改密码失败，请稍后再试' },
  [TradeCodes.FUNDS]: { decode: RecordDecoders.funds, failure: '获取资金信息失败' },
  [TradeCodes.CHOICE]: { decode: list(RecordDecoders.watchItem), failure: '获取自选股失败' },
  [TradeCodes.ADD_OPTIONAL]: { decode: ignored, failure: '添加自选股失败' },
  [TradeCodes.REMOVE_OPTIONAL]: { decode: ignored, failure: '删除自选股失败' },
  [TradeCodes.DAY_COMMISSION]: { decode: list(RecordDecoders.order), failure: '获取当日委托失败' },
  [TradeCodes.POSITION]: { decode: list(RecordDecoders.position), failure: '获取持仓失败' },
  [TradeCodes.DAY_DEAL]: { decode: list(RecordDecoders.deal), failure: '获取当日成交失败' },
  [TradeCodes.TRADE_STOCK]: {
    decode: RecordDecoders.orderRow,
    failure: '委托失败，请稍后再试',
    fits: orderFits,
  },
  [TradeCodes.TRADE_CANCEL]: { decode: maybe(RecordDecoders.orderRow), failure: '撤单失败，请稍后再试' },
};

export default TradeReplies;
