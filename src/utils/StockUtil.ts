import { DateUtil, NumberUtil } from '@orvane/utils';
import Figures from '../domain/Figures';
import OrderType from './OrderType';
import recordValues from './recordValues';
import type {
  CommissionData,
  DealData,
  DeliveryData,
  FundsFlowData,
  FundsInfo,
  PositionData,
  PositionDisplay,
  RecordMap,
  StockContract,
  StockQuote,
  TradeOrderForm,
  TradeStockRequest,
  UserInfo,
} from '../domain/types';

// The record converters. Server records are kept as they come and completed
// in place with display fields; every converter reads only the server's own
// fields, so converting a record again gives the same record. Entries that
// are not records pass through the list converters untouched.

const { isRecord, isOpenRecord, numberOf, isPresent, isGiven, labelOf, setField, textOf } = recordValues;

type Fields = Record<string, unknown>;

const POSITION_CHANGE = 'STOCK/CHANGE_POSITION';

const FUNDS_AMOUNT_FIELDS = [
  'margin',
  'allocate',
  'selfFunds',
  'totalFunds',
  'floatingFunds',
  'positionValue',
  'openCost',
  'frozenFunds',
  'allowUseFunds',
  'allowGetFunds',
  'balance',
  'allocateBalance',
  'allocateUsedT1',
  'offsetGainAndLoss',
] as const;

const RISK_LINE_FIELDS = ['realWarningLine', 'realForceLine', 'realLimitLine'] as const;

const DEAL_MONEY_FIELDS = ['price', 'totalPrice', 'commissionFee', 'stampFee', 'transferFee', 'infoMatchFee'];

const DELIVERY_MONEY_FIELDS = [...DEAL_MONEY_FIELDS, 'happenMoney', 'lastMoney'];

function listOf(list: unknown): unknown[] {
  return Array.isArray(list) ? list : [];
}

function directionText(direction: unknown): string {
  return numberOf(direction) === 1 ? '买' : '卖';
}

function setMoneyCopies(record: Fields, fields: readonly string[]): void {
  for (const field of fields) {
    record[`_${field}`] = NumberUtil.roundString(record[field]);
  }
}

/** A finite figure, else "--" (an opening cost of 0 makes no rate). */
function finiteOr(value: number, format: (value: number) => unknown): unknown {
  return Number.isFinite(value) ? format(value) : '--';
}

function setExchangeContractId(record: Fields): void {
  if (isGiven(record.exchangeId) && isGiven(record.contractId)) {
    record.exchangeContractId = `${textOf(record.exchangeId)}${textOf(record.contractId)}`;
  }
}

/** The price a position is valued at: the current price, else the previous close. */
function valuationPrice(joined: Fields): unknown {
  if (isPresent(joined.cp)) return joined.cp;
  if (isPresent(joined.ytp)) return joined.ytp;
  return undefined;
}

/** The fields of `source` with a value, laid over `target`. */
function layOver(target: Fields, source: Fields): Fields {
  for (const key of Object.keys(source)) {
    if (source[key] !== undefined) setField(target, key, source[key]);
  }
  return target;
}

function riskLineText(line: unknown, usePercent: number): string {
  if (!isGiven(line)) return '--';
  return usePercent === 0 ? `${textOf(NumberUtil.round(line))}元` : `${textOf(line)}%`;
}

/** The local date and time a funds movement's time text names, or none. */
function readMovementTime(createTime: unknown): Date | undefined {
  if (typeof createTime !== 'string') return undefined;
  const whole = createTime.split('.')[0].trim();
  if (whole === '') return undefined;
  const date: unknown = DateUtil.convertToDate(whole.replace(/-/g, '/'));
  return date instanceof Date && !Number.isNaN(date.getTime()) ? date : undefined;
}

function calculatePositionValue(joined: PositionData | StockQuote): unknown {
  const record: Fields = isRecord(joined) ? joined : {};
  if (!isPresent(record.cp)) return '--';
  return finiteOr(numberOf(record.cp) * numberOf(record.volume), (value) => NumberUtil.roundString(value));
}

function calculateFloatingFunds(joined: PositionData | StockQuote): unknown {
  const record: Fields = isRecord(joined) ? joined : {};
  const price = valuationPrice(record);
  if (!isPresent(record.volume) || price === undefined) return '--';
  const gain = numberOf(price) * numberOf(record.volume) - numberOf(record.openCost);
  return finiteOr(gain, (value) => NumberUtil.roundAdd(value));
}

function calculateFloatingFundsRate(joined: PositionData | StockQuote): unknown {
  const record: Fields = isRecord(joined) ? joined : {};
  const price = valuationPrice(record);
  if (!isPresent(record.volume) || price === undefined) return '--';
  const openCost = numberOf(record.openCost);
  const rate = (100 * (numberOf(price) * numberOf(record.volume) - openCost)) / openCost;
  return finiteOr(rate, (value) => NumberUtil.roundRate(value));
}

const StockUtil = Object.freeze({
  /** Stock lists (positions, rankings, search history) as `StockContract` entries; empty entries dropped. */
  convertStockList<T extends StockContract = StockContract>(list: readonly unknown[] = []): T[] {
    const entries = listOf(list).filter(isRecord) as Fields[];
    for (const entry of entries) {
      if (!isOpenRecord(entry)) continue;
      if (isGiven(entry.symbol)) {
        entry.contractName = entry.shortNM;
        entry.contractId = entry.ticker;
        entry.exchangeId = entry.symbol;
      }
      setExchangeContractId(entry);
    }
    return entries as T[];
  },

  /** The market-data service's all-stock rows as `StockContract` entries; empty rows dropped. */
  convertAllStockList(list: readonly unknown[] = []): StockContract[] {
    const rows = listOf(list).filter(isRecord) as Fields[];
    for (const row of rows) {
      if (!isOpenRecord(row)) continue;
      if (isGiven(row.ticker)) row.contractId = row.ticker;
      if (isGiven(row.exchangeCd)) {
        row.contractName = row.secShortName;
        row.exchangeId = row.exchangeCd;
      } else if (isGiven(row.exchangecd)) {
        row.contractName = row.secshortname;
        row.exchangeId = row.exchangecd;
      }
      setExchangeContractId(row);
      if (isGiven(row.pinYin)) row.pinyin = row.pinYin;
    }
    return rows as StockContract[];
  },

  /** A map from `contractId` to the first entry with that code. */
  convertStockMap<T extends StockContract = StockContract>(list: readonly unknown[] = []): RecordMap<T> {
    const map: Fields = {};
    for (const entry of listOf(list)) {
      if (!isRecord(entry) || !isGiven(entry.contractId)) continue;
      const key = textOf(entry.contractId);
      if (!Object.prototype.hasOwnProperty.call(map, key)) setField(map, key, entry);
    }
    return map as RecordMap<T>;
  },

  /**
   * The watch list in the order of `allStock`, each record given the name and
   * quote key of its stock; records whose code is not listed are left out. A
   * code listed twice in `allStock` takes its first entry, as the stock map does.
   */
  convertOptionalList(allStock: readonly unknown[] = [], optional: readonly unknown[] = []): StockContract[] {
    const byCode = new Map<string, Fields[]>();
    for (const record of listOf(optional)) {
      const code = isRecord(record) ? Figures.idOf(record.contractId) : undefined;
      if (code === undefined) continue;
      const group = byCode.get(code);
      if (group) group.push(record as Fields);
      else byCode.set(code, [record as Fields]);
    }
    const result: Fields[] = [];
    const seen = new Set<string>();
    for (const stock of listOf(allStock)) {
      const code = isRecord(stock) ? Figures.idOf(stock.contractId) : undefined;
      if (code === undefined || seen.has(code)) continue;
      seen.add(code);
      for (const record of byCode.get(code) ?? []) {
        if (isOpenRecord(record)) {
          record.contractName = (stock as Fields).contractName;
          record.exchangeContractId = (stock as Fields).exchangeContractId;
        }
        result.push(record);
      }
    }
    return result as StockContract[];
  },

  /**
   * A copy of the list with a pushed record merged in by `key`: entries with
   * the record's key are replaced, or removed for a position change to volume
   * 0; a record that matches nothing is appended.
   */
  convertChangeList<T>(list: readonly T[] = [], record: T, key: string, actionType?: string): T[] {
    const copy = listOf(list).slice() as T[];
    if (!isRecord(record)) return copy;
    const keyValue = typeof key === 'string' ? record[key] : undefined;
    const remove = actionType === POSITION_CHANGE && numberOf(record.volume) === 0;
    let matched = false;
    const merged: T[] = [];
    for (const entry of copy) {
      // an id sent once as a number and once as a text names one record
      if (typeof key === 'string' && isRecord(entry) && Figures.sameId(entry[key], keyValue)) {
        matched = true;
        if (!remove) merged.push(record);
      } else {
        merged.push(entry);
      }
    }
    if (!matched) merged.push(record);
    return merged;
  },

  /** The limit prices of a quote, "--" where there are none. */
  convertRenderData(quote?: StockQuote | null): { limitUp: unknown; limitDown: unknown } {
    if (!isRecord(quote)) return { limitUp: '--', limitDown: '--' };
    return {
      limitUp: isGiven(quote.pul) ? quote.pul : '--',
      limitDown: isGiven(quote.pdl) ? quote.pdl : '--',
    };
  },

  /** The data of an order request from the order form. */
  convertTradeStock(
    form: TradeOrderForm | null | undefined,
    props: { userInfo?: UserInfo | null } | null | undefined,
    price: unknown,
    priceType: TradeStockRequest['priceType'],
  ): TradeStockRequest {
    const fields: TradeOrderForm = isRecord(form) ? form : {};
    const typed = (value: unknown) => isGiven(value) && textOf(value) !== '';
    const request: TradeStockRequest = {
      contractId: fields.contractId,
      direction: fields.direction,
      price: parseFloat(textOf(typed(fields.price) ? fields.price : price)),
      priceType,
    };
    if (typed(fields.volume)) request.volume = parseInt(textOf(fields.volume), 10);
    const userInfo = isRecord(props) && isRecord(props.userInfo) ? props.userInfo : undefined;
    request.userId = userInfo?.userId as TradeStockRequest['userId'];
    return request;
  },

  calculatePositionValue,
  calculateFloatingFunds,
  calculateFloatingFundsRate,

  /** The funds record with its display fields. */
  convertFundsInfo<T extends FundsInfo | null | undefined>(info: T): T {
    if (!isOpenRecord(info)) return info;
    const record: Fields = info;
    setMoneyCopies(record, FUNDS_AMOUNT_FIELDS);
    record._gainAndLossRate = NumberUtil.roundRate(100 * numberOf(record.gainAndLossRate));
    const usePercent = numberOf(record.realUsePercent);
    if (usePercent === 0 || usePercent === 1) {
      for (const field of RISK_LINE_FIELDS) {
        record[`_${field}`] = riskLineText(record[field], usePercent);
      }
    }
    return info;
  },

  /** The live quote with its display fields. */
  convertQuotes<T extends StockQuote>(quote: T = {} as T): T {
    if (!isOpenRecord(quote)) return quote;
    const record: Fields = quote;
    const change = numberOf(record.cg);
    record.CP = NumberUtil.round(record.cp);
    record.CG = NumberUtil.round(record.cg);
    record.isRise = change > 0;
    record.isFall = change < 0;
    record.CGP = NumberUtil.roundRate(100 * numberOf(record.cgp));
    // Written field by field: this runs for every quote frame, and named writes stay fast.
    record.PUL = NumberUtil.roundString(record.pul);
    record.PDL = NumberUtil.roundString(record.pdl);
    record.TP = NumberUtil.roundString(record.tp);
    record.YTP = NumberUtil.roundString(record.ytp);
    record.TMP = NumberUtil.roundString(record.tmp);
    record.TIP = NumberUtil.roundString(record.tip);
    record.DSN = NumberUtil.roundUnit(numberOf(record.dsn) / 100);
    record.DSM = NumberUtil.roundUnit(record.dsm);
    record.AP = NumberUtil.roundRate(record.ap);
    return quote;
  },

  /** A new record of a position joined with its quote, as the position lists draw it. */
  convertPositionData(position: PositionData | null | undefined, quote?: StockQuote | null): PositionDisplay {
    const joined = layOver(layOver({}, isRecord(position) ? position : {}), isRecord(quote) ? quote : {});
    const floatingFunds = calculateFloatingFunds(joined);
    const floating = numberOf(floatingFunds);
    const display: Fields = {
      volume: joined.volume,
      ableSellVolume: joined.ableSellVolume,
      freezeVolume: joined.freezeVolume,
      price: joined.price,
      cp: valuationPrice(joined) ?? '--',
      floatingFunds,
      isFFRise: floating > 0,
      isFFFall: floating < 0,
      positionValue: calculatePositionValue(joined),
    };
    return layOver(display, joined) as PositionDisplay;
  },

  /** Orders with their display fields (in place). */
  convertCommissionData<T extends CommissionData>(list: T[] = []): T[] {
    if (!Array.isArray(list)) return [];
    for (const entry of list) {
      if (!isOpenRecord(entry)) continue;
      const isBuy = numberOf(entry.direction) === 1;
      entry._direction = directionText(entry.direction);
      entry.isRise = isBuy;
      entry.isFall = !isBuy;
      entry._price = numberOf(entry.priceType) === 1 ? entry.price : '市价';
      entry._priceType = labelOf(OrderType, entry.priceType);
      entry._freezeFund = NumberUtil.roundString(entry.freezeFund);
    }
    return list;
  },

  /** Deals with their display fields (in place). */
  convertDealData<T extends DealData>(list: T[] = []): T[] {
    if (!Array.isArray(list)) return [];
    for (const entry of list) {
      if (!isOpenRecord(entry)) continue;
      entry._direction = directionText(entry.direction);
      setMoneyCopies(entry, DEAL_MONEY_FIELDS);
    }
    return list;
  },

  /** Funds movements with their signed amount, date and time (in place). */
  convertFundsFlow<T extends FundsFlowData>(list: T[] = []): T[] {
    if (!Array.isArray(list)) return [];
    for (const entry of list) {
      if (!isOpenRecord(entry)) continue;
      const money = entry.changeMoney;
      const type = numberOf(entry.changeMoneyType);
      if (!isGiven(money)) entry._changeMoney = '--';
      else if (type === 0) entry._changeMoney = `-${textOf(money)}`;
      else if (type === 1) entry._changeMoney = `+${textOf(money)}`;
      else entry._changeMoney = textOf(money);
      const time = readMovementTime(entry.createTime);
      entry.date = time ? textOf(DateUtil.format(time, 'yyyy-MM-dd')) : '--';
      entry.time = time ? textOf(DateUtil.format(time, 'HH:mm:ss')) : '--';
    }
    return list;
  },

  /** Delivery records with their display fields (in place). */
  convertDeliveryData<T extends DeliveryData>(list: T[] = []): T[] {
    if (!Array.isArray(list)) return [];
    for (const entry of list) {
      if (!isOpenRecord(entry)) continue;
      entry._direction = directionText(entry.direction);
      setMoneyCopies(entry, DELIVERY_MONEY_FIELDS);
    }
    return list;
  },
});

export default StockUtil;
