/*
 * Maps the redux state to the props of an order page. Values that are not plain records fall back
 * to an empty object, so the page can read fields without null checks.
 */
import type { RootState } from '../../../store/types';
import type { FundsInfo, PositionData, StockQuote, UserInfo } from '../../../utils/types';

export interface OrderStoreProps {
  userInfo: UserInfo;
  fundsInfo: FundsInfo;
  positionMap: Record<string, PositionData>;
  placeOrderPriceType: number | null;
  quotation: Record<string, StockQuote>;
}

/**
 * One shared frozen object keeps the reference equal between calls, so a missing value does not
 * look like a change.
 */
const EMPTY = Object.freeze({});

function recordOr<T extends object>(value: unknown): T {
  return (value !== null && typeof value === 'object' && !Array.isArray(value) ? value : EMPTY) as T;
}

// What the buy and sell pages read from the store.
export default function OrderStore(state: RootState): OrderStoreProps {
  return {
    userInfo: recordOr<UserInfo>(state.auth.userInfo),
    fundsInfo: recordOr<FundsInfo>(state.auth.fundsInfo),
    positionMap: recordOr<Record<string, PositionData>>(state.stock.positionMap),
    placeOrderPriceType: state.stock.placeOrderPriceType ?? null,
    quotation: recordOr<Record<string, StockQuote>>(state.quotation.all),
  };
}
