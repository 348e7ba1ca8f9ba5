/*
 * Picks the positions, account funds and quotes out of the store for connect, replacing malformed
 * values with empty ones. The components can therefore map over position and index into the two
 * records without null checks of their own.
 */
import type { RootState } from '../../../store/types';
import type { FundsInfo, PositionData, StockQuote } from '../../../utils/types';

export interface PositionStoreProps {
  position: PositionData[];
  fundsInfo: FundsInfo;
  quotation: Record<string, StockQuote>;
}

/**
 * Null, primitives and arrays all become {}. The cast to T checks only this outer shape; the
 * fields inside may still be missing, so readers have to handle undefined.
 */
function recordOr<T extends object>(value: unknown): T {
  return (value !== null && typeof value === 'object' && !Array.isArray(value) ? value : {}) as T;
}

// What the positions page and the position detail read from the store.
export default function PositionStore(state: RootState): PositionStoreProps {
  const position = state.stock.position;
  return {
    position: Array.isArray(position) ? position : [],
    fundsInfo: recordOr<FundsInfo>(state.auth.fundsInfo),
    quotation: recordOr<Record<string, StockQuote>>(state.quotation.all),
  };
}
