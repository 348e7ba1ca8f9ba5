import type { RootState } from '../../../store/types';
import type { FundsInfo, PositionData, StockQuote, UserInfo } from '../../../utils/types';

export interface OrderStoreProps {
  userInfo: UserInfo;
  fundsInfo: FundsInfo;
  positionMap: Record<string, PositionData>;
  placeOrderPriceType: number | null;
  quotation: Record<string, StockQuote>;
}

const NO_USER: UserInfo = Object.freeze({});

// What the buy and sell pages read from the store (the user an empty record before the login).
export default function OrderStore(state: RootState): OrderStoreProps {
  return {
    userInfo: state.auth.userInfo ?? NO_USER,
    fundsInfo: state.auth.fundsInfo,
    positionMap: state.stock.positionMap,
    placeOrderPriceType: state.stock.placeOrderPriceType,
    quotation: state.quotation.all,
  };
}
