import type { SiteInfo } from '../../utils/types';

// What the workflows call: the service functions, the device store, the tip
// and the sockets. The app passes the real ones; tests pass fakes.
export interface WorkflowDeps {
  AuthApi: {
    login(credentials: { userName: string; password: string }): Promise<unknown>;
    loginOut(): unknown;
    getSites(): Promise<SiteInfo[]>;
  };
  ServiceApi: {
    getChoiceData(): Promise<unknown>;
    getPosition(): Promise<unknown>;
    getDayCommission(): Promise<unknown>;
    getDayDeal(): Promise<unknown>;
    getFundsInfo(): Promise<unknown>;
    addOptional(stock: unknown): Promise<unknown>;
    removeOptional(stock: unknown): Promise<unknown>;
    getSystemSetting(): Promise<unknown>;
    getAllStockArray(): Promise<unknown>;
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
