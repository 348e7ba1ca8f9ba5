import type { RootState } from '../../../store/types';
import type { FundsInfo, PositionData, StockQuote } from '../../../domain/types';

export interface PositionStoreProps {
  position: PositionData[];
  fundsInfo: FundsInfo;
  quotation: Record<string, StockQuote>;
}

// What the positions page and the position detail read from the store.
export default function PositionStore(state: RootState): PositionStoreProps {
  return {
    position: state.stock.position,
    fundsInfo: state.auth.fundsInfo,
    quotation: state.quotation.all,
  };
}
