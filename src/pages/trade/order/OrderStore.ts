import type { RootState } from '../../../store/types';
import type { FundsInfo, PositionData, StockQuote, UserInfo } from '../../../utils/types';

export interface OrderStoreProps {
  userInfo: UserInfo;
  fundsInfo: FundsInfo;
  positionMap: Record<string, PositionData>;
  placeOrderPriceType: number | null;
  quotation: Record<string, StockQuote>;
  // the orders of unknown outcome being settled, app-wide, by what they order
  unsettledOrders: readonly string[];
}

const EMPTY = Object.freeze({});

function recordOr<T extends object>(value: unknown): T {
  return (value !== null && typeof value === 'object' && !Array.isArray(value) ? value : EMPTY) as T;
}

const NONE: readonly string[] = Object.freeze([]);
let lastWrites: unknown = null;
let lastKeys: readonly string[] = NONE;

// The keys of the unsettled orders, the same list while the store's list is the same.
function unsettledOf(state: RootState): readonly string[] {
  const writes = state.outcome?.unsettled;
  if (!Array.isArray(writes) || writes.length === 0) return NONE;
  if (writes !== lastWrites) {
    lastWrites = writes;
    lastKeys = writes.filter((write) => write.kind === 'order').map((write) => write.key);
  }
  return lastKeys;
}

// What the buy and sell pages read from the store.
export default function OrderStore(state: RootState): OrderStoreProps {
  return {
    userInfo: recordOr<UserInfo>(state.auth.userInfo),
    fundsInfo: recordOr<FundsInfo>(state.auth.fundsInfo),
    positionMap: recordOr<Record<string, PositionData>>(state.stock.positionMap),
    placeOrderPriceType: state.stock.placeOrderPriceType ?? null,
    quotation: recordOr<Record<string, StockQuote>>(state.quotation.all),
    unsettledOrders: unsettledOf(state),
  };
}
