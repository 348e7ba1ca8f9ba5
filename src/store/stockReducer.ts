import Storage from '../utils/Storage';
import StockUtil from '../utils/StockUtil';
import type { StockContract } from '../domain/types';
import ActionTypes from './ActionTypes';
import type { AppAction } from './AppAction';
import type { StockState } from './types';

const initialStockState: StockState = {
  allStock: [],
  allStockMap: {},
  position: [],
  positionMap: {},
  optional: [],
  optionalTickers: [],
  optionalReply: null,
  dayCommission: [],
  dayDeal: [],
  historySearch: [],
  placeOrderPriceType: null,
};

// A list payload: a missing one counts as empty; anything else that is not a
// list is not an answer and leaves the held list as it is.
function listOf<T>(payload: T[] | null | undefined): T[] | null {
  if (payload === undefined || payload === null) return [];
  return Array.isArray(payload) ? payload : null;
}

function leadingNumber(setting: unknown): number | null {
  if (typeof setting !== 'object' || setting === null) return null;
  const value = (setting as { placeOrderPriceType?: unknown }).placeOrderPriceType;
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const digits = /^\d+/.exec(String(value));
  return digits ? parseInt(digits[0], 10) : null;
}

// The watch list of a watch-list answer, in the order of the all-stock list.
// The converter fills in the records it is given, so it gets copies: the
// kept answer stays as it came and each build has records of its own.
function watchList(
  allStock: StockContract[],
  reply: Record<string, unknown>[],
): Pick<StockState, 'optional' | 'optionalTickers'> {
  const records = reply.map((record) => ({ ...record }));
  const optional = StockUtil.convertOptionalList(allStock, records);
  return { optional, optionalTickers: optional.map((entry) => String(entry.contractId)) };
}

export default function stockReducer(state: StockState = initialStockState, action: AppAction): StockState {
  switch (action.type) {
    case ActionTypes.FETCH_ALL_SUCCESS: {
      const rows = listOf(action.payload);
      if (rows === null) return state;
      const allStock = StockUtil.convertAllStockList(rows);
      const next = { ...state, allStock, allStockMap: StockUtil.convertStockMap(allStock) };
      // A watch-list answer that came first is built again over the new list.
      return state.optionalReply ? { ...next, ...watchList(allStock, state.optionalReply) } : next;
    }
    case ActionTypes.FETCH_POSITION_SUCCESS: {
      const rows = listOf(action.payload);
      if (rows === null) return state;
      const position = StockUtil.convertStockList(rows);
      return { ...state, position, positionMap: StockUtil.convertStockMap(position) };
    }
    case ActionTypes.FETCH_OPTIONAL_SUCCESS: {
      const rows = listOf(action.payload);
      if (rows === null) return state;
      const optionalReply = rows.slice();
      return { ...state, ...watchList(state.allStock, optionalReply), optionalReply };
    }
    case ActionTypes.FETCH_COMMISSION_SUCCESS: {
      const rows = listOf(action.payload);
      if (rows === null) return state;
      return { ...state, dayCommission: StockUtil.convertCommissionData(rows) };
    }
    case ActionTypes.FETCH_DEAL_SUCCESS: {
      const rows = listOf(action.payload);
      if (rows === null) return state;
      return { ...state, dayDeal: StockUtil.convertDealData(rows) };
    }
    case ActionTypes.FETCH_SEARCH_SUCCESS: {
      const rows = listOf(action.payload);
      if (rows === null) return state;
      const historySearch = StockUtil.convertStockList(rows);
      Storage.setJson('historySearch', historySearch);
      return { ...state, historySearch };
    }
    case ActionTypes.FETCH_SYSTEM_CONFIG_SUCCESS:
      return { ...state, placeOrderPriceType: leadingNumber(action.payload) };
    default:
      return state;
  }
}
