import AuthSocketClient from './AuthSocketClient';
import ClientHolder from './ClientHolder';
import notConnected from './notConnected';
import TradeCodes from './TradeCodes';
import type { TradeReplyMap, TradeRequestCode } from './TradeReplies';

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
  // The only road to the trade socket for the service functions: the reply's data, decoded. A
  // third argument (request options) is accepted and has no effect.
  socketInstanceSend<Code extends TradeRequestCode>(
    code: Code,
    data: Record<string, unknown> = {},
    _options?: unknown,
  ): Promise<TradeReplyMap[Code]> {
    const instance = holder.client;
    return instance ? instance.send(code, data, 10000) : notConnected();
  },
  // The logout: sent when the socket is open, never awaited.
  sendLogout(): void {
    holder.client?.send(TradeCodes.LOGOUT, {});
  },
};

export default AuthSocket;
