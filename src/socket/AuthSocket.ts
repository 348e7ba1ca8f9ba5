import StoreHolder from '../store/StoreHolder';
import AuthSocketClient from './AuthSocketClient';

let instance: AuthSocketClient | null = null;

// The one trade-socket client of the app and the road to it.
const AuthSocket = {
  get socketInstance(): AuthSocketClient | null {
    return instance;
  },
  startAuthSocket(): void {
    if (!instance) {
      const store = StoreHolder.get();
      if (!store) return;
      instance = new AuthSocketClient(store);
    }
    instance.connect();
  },
  stopAuthSocket(): void {
    instance?.close();
  },
  // The only road to the trade socket for the service functions. A third
  // argument (request options) is accepted and has no effect.
  socketInstanceSend(code: number, data: Record<string, unknown> = {}, _options?: unknown): Promise<unknown> | undefined {
    if (!instance) {
      if (code === 1003) return undefined;
      return new AuthSocketClient({ getState: () => ({}), dispatch: (action) => action }).send(code, data);
    }
    return instance.send(code, data, 10000);
  },
};

export default AuthSocket;
