import AuthSocketClient from './AuthSocketClient';
import ClientHolder from './ClientHolder';

const holder = new ClientHolder((store) => new AuthSocketClient(store));

// The one trade-socket client of the app and the road to it.
const AuthSocket = {
  get socketInstance(): AuthSocketClient | null {
    return holder.client;
  },
  startAuthSocket(): void {
    holder.start();
  },
  stopAuthSocket(): void {
    holder.stop();
  },
  // The only road to the trade socket for the service functions. A third
  // argument (request options) is accepted and has no effect.
  socketInstanceSend(
    code: number,
    data: Record<string, unknown> = {},
    _options?: unknown,
  ): Promise<unknown> | undefined {
    const instance = holder.client;
    if (!instance) {
      if (code === 1003) return undefined;
      return new AuthSocketClient({ getState: () => ({}), dispatch: (action) => action }).send(code, data);
    }
    return instance.send(code, data, 10000);
  },
};

export default AuthSocket;
