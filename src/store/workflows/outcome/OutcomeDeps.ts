import type { StockContract, TradeCancelRequest, TradeStockRequest } from '../../../utils/types';
import type { HeldStore } from '../../StoreHolder';

// What settling a write of unknown outcome needs: the store (pushes land there), the trade
// service functions and a pause between reads. The app passes the real ones; tests pass fakes.
export interface OutcomeDeps {
  store(): HeldStore | null;
  ServiceApi: {
    tradeStock(request: TradeStockRequest): Promise<unknown>;
    tradeCancel(request: TradeCancelRequest): Promise<unknown>;
    getDayCommission(): Promise<unknown>;
    addOptional(stock: StockContract): Promise<unknown>;
    removeOptional(stock: StockContract): Promise<unknown>;
  };
  wait(ms: number): Promise<void>;
}
