import type {
  CommissionData,
  StockContract,
  TradeCancelRequest,
  TradeStockRequest,
} from '../../../domain/types';
import type { HeldStore } from '../../StoreHolder';

// What settling a write of unknown outcome needs: the store (pushes land there), the trade
// service functions, a pause between reads and the clock. The app passes the real ones; tests
// pass fakes.
export interface OutcomeDeps {
  store(): HeldStore | null;
  ServiceApi: {
    tradeStock(request: TradeStockRequest): Promise<CommissionData>;
    tradeCancel(request: TradeCancelRequest): Promise<CommissionData | null>;
    getDayCommission(): Promise<CommissionData[]>;
    addOptional(stock: StockContract): Promise<unknown>;
    removeOptional(stock: StockContract): Promise<unknown>;
  };
  wait(ms: number): Promise<void>;
  now?(): number;
}
