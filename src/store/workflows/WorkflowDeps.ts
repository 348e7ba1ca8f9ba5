import type { Handled } from '../../utils/Handled';
import type {
  AllStockRow,
  CommissionData,
  DealData,
  FundsInfo,
  PositionData,
  SiteInfo,
  StockContract,
  SystemSetting,
  UserInfo,
} from '../../domain/types';
import type { LoginCredentials } from '../AppAction';

// What the workflows call: the service functions, the device store, the tip
// and the sockets. The app passes the real ones; tests pass fakes.
export interface WorkflowDeps {
  AuthApi: {
    login(credentials: LoginCredentials): Promise<UserInfo>;
    loginOut(): void;
    getSites(): Promise<SiteInfo[]>;
  };
  ServiceApi: {
    getChoiceData(): Promise<StockContract[]>;
    getPosition(): Promise<PositionData[]>;
    getDayCommission(): Promise<CommissionData[]>;
    getDayDeal(): Promise<DealData[]>;
    getFundsInfo(): Promise<FundsInfo>;
    addOptional(stock: StockContract): Promise<null>;
    removeOptional(stock: StockContract): Promise<null>;
    getSystemSetting(): Promise<SystemSetting | Handled>;
    getAllStockArray(): Promise<AllStockRow[]>;
  };
  Storage: {
    set(key: string, value: string): Promise<void>;
    batchGet(keys: string[]): Promise<Record<string, string | null>>;
  };
  Tip: {
    loading(text?: unknown): void;
    dismiss(): void;
    fail(text?: unknown, timeout?: number): void;
    success(text?: unknown, timeout?: number): void;
  };
  getGUID(): string;
  // Asks the trade and then the quote client to connect, each when it exists.
  connectSockets(): void;
}
