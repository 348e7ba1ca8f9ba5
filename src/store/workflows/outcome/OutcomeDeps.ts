import type ServiceApi from '../../../services/ServiceApi';
import type { HeldStore } from '../../StoreHolder';

// What settling a write of unknown outcome needs: the store (pushes land there), the trade
// service functions, a pause between reads and the clock. The app passes the real ones; tests
// pass fakes.
export interface OutcomeDeps {
  store(): HeldStore | null;
  ServiceApi: Pick<
    typeof ServiceApi,
    'tradeStock' | 'tradeCancel' | 'getDayCommission' | 'addOptional' | 'removeOptional'
  >;
  wait(ms: number): Promise<void>;
  now?(): number;
}
