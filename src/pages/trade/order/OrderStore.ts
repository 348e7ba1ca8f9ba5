import type { RootState } from '../../../store/types';
import type { FundsInfo, PositionData, StockQuote, UserInfo } from '../../../domain/types';

export interface OrderStoreProps {
  userInfo: UserInfo;
  fundsInfo: FundsInfo;
  positionMap: Record<string, PositionData>;
  placeOrderPriceType: number | null;
  quotation: Record<string, StockQuote>;
  // the orders of unknown outcome being settled, app-wide, by what they order
  unsettledOrders: readonly string[];
}

const NO_USER: UserInfo = Object.freeze({});

const NONE: readonly string[] = Object.freeze([]);
let lastWrites: unknown = null;
let lastKeys: readonly string[] = NONE;

// The keys of the unsettled orders, the same list while the store's list is the same.
function unsettledOf(state: RootState): readonly string[] {
  const writes = state.outcome.unsettled;
  if (writes.length === 0) return NONE;
  if (writes !== lastWrites) {
    lastWrites = writes;
    lastKeys = writes.filter((write) => write.kind === 'order').map((write) => write.key);
  }
  return lastKeys;
}

// What the buy and sell pages read from the store (the user an empty record before the login).
export default function OrderStore(state: RootState): OrderStoreProps {
  return {
    userInfo: state.auth.userInfo ?? NO_USER,
    fundsInfo: state.auth.fundsInfo,
    positionMap: state.stock.positionMap,
    placeOrderPriceType: state.stock.placeOrderPriceType,
    quotation: state.quotation.all,
    unsettledOrders: unsettledOf(state),
  };
}
