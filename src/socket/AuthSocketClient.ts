import ActionTypes from '../store/ActionTypes';
import Decode from '../utils/Decode';
import failureText from '../utils/failureText';
import DroppedFrames from './DroppedFrames';
import notConnected from './notConnected';
import SiteSocketClient from './SiteSocketClient';
import SocketTexts from './SocketTexts';
import TradeCodes from './TradeCodes';
import TradePushes from './TradePushes';
import TradeReplies from './TradeReplies';
import type { TradeReplyMap, TradeRequestCode } from './TradeReplies';

interface Waiting {
  // the reply frame's `data` and `message`, as received
  answer(succeeded: boolean, data: unknown, message: unknown): void;
  reject(message: string): void;
  timer: ReturnType<typeof setTimeout>;
}

// The client of the trade server: one socket to the chosen site's `trade`
// address, a heartbeat, numbered requests matched to their replies by code,
// and pushes turned into store actions.
export default class AuthSocketClient extends SiteSocketClient {
  // Requests waiting for a reply on the open socket, by code, oldest first.
  readonly cacheMap = new Map<number, Waiting[]>();
  // Writes sent on a socket that has since closed: no reply can reach them any more, and
  // whether the server acted on them is unknown, so they end only at their own time-out.
  private readonly unanswerable = new Set<Waiting>();

  connect(): void {
    this.close();
    const address = this.siteAddress('trade');
    if (address === null) return;
    this.openSocket(address, 'auth');
  }

  close(): void {
    this.closeSocket();
    this.endWaiting();
    this.stopHeartbeat();
  }

  // Sends a request and waits for its reply, decoded; the logout (1003) is sent and not awaited.
  send(code: typeof TradeCodes.LOGOUT, data?: Record<string, unknown>): undefined;
  send<Code extends TradeRequestCode>(
    code: Code,
    data?: Record<string, unknown>,
    timeout?: number,
  ): Promise<TradeReplyMap[Code]>;
  send<Code extends TradeRequestCode>(
    code: Code | typeof TradeCodes.LOGOUT,
    data: Record<string, unknown> = {},
    timeout = 10000,
  ): Promise<TradeReplyMap[Code]> | undefined {
    const socket = this.socket;
    if (!socket || !socket.isConnect) return code === TradeCodes.LOGOUT ? undefined : notConnected();
    const auth = this.auth();
    const body: Record<string, unknown> = { ...data };
    if (code === TradeCodes.LOGIN) body.macAddress = auth.deviceUUID;
    const frame: Record<string, unknown> = { code, data: body };
    if (auth.serialNum !== null && auth.serialNum !== undefined) frame.serialNum = auth.serialNum;
    const text = JSON.stringify(frame);

    if (code === TradeCodes.LOGOUT) {
      socket.send(text);
      return undefined;
    }
    const reply = TradeReplies[code];
    return new Promise<TradeReplyMap[Code]>((resolve, reject) => {
      const waiting: Waiting = {
        answer: (succeeded, data, message) => {
          if (!succeeded) return reject(failureText(message, reply.failure));
          const decoded = Decode.run(reply.decode, data);
          if (decoded === undefined) reject(reply.failure);
          else resolve(decoded as TradeReplyMap[Code]);
        },
        reject,
        timer: setTimeout(() => {
          if (this.leave(code, waiting) || this.unanswerable.delete(waiting)) reject(SocketTexts.timeout);
        }, timeout),
      };
      const queue = this.cacheMap.get(code) ?? [];
      queue.push(waiting);
      this.cacheMap.set(code, queue);
      if (!socket.send(text)) {
        // the socket went down under us: fail as not connected
        clearTimeout(waiting.timer);
        this.leave(code, waiting);
        notConnected().catch(reject);
      }
    });
  }

  reLogin(): void {
    const { userInfo } = this.auth();
    const userName = userInfo?.userName;
    const password = userInfo?.password;
    if (typeof userName !== 'string' || userName === '' || typeof password !== 'string' || password === '')
      return;
    this.store.dispatch({ type: ActionTypes.LOGIN, payload: { userName, password } });
  }

  handleOpen(): void {
    this.store.dispatch({ type: ActionTypes.TRADE_SERVER_STATUS_CHANGE, payload: 1 });
    this.startHeartbeat();
    this.reLogin();
  }

  handleClose(): void {
    this.endWaiting();
    this.store.dispatch({ type: ActionTypes.TRADE_SERVER_STATUS_CHANGE, payload: 0 });
    this.stopHeartbeat();
  }

  handleMessage(raw: unknown): void {
    const frame = this.readFrame(raw);
    if (!Decode.isRecord(frame)) return;
    const { code } = frame;
    if (typeof code !== 'number' || !Number.isSafeInteger(code) || !('errorCode' in frame)) return;
    // Only the number 0 is success: any other errorCode, of whatever type, is a failure.
    const succeeded = frame.errorCode === 0;

    // Matching a reply to the requests waiting under its code (replies carry
    // only the code):
    // - a read (1510, 4000, 4031, 4032, 4033) answers every request of that
    //   code waiting when it arrives: its data suits them all, so the login
    //   flow's read is answered even when a screen asked for the same code;
    // - any other reply (4090, 4091 and every other write, login included)
    //   answers exactly one request, the oldest waiting one, so each order
    //   placed or cancelled gets its own reply.
    // Only requests sent on the socket now open wait here: those of a closed
    // socket ended when it closed.
    // A reply with no request waiting (never asked, or timed out) is a push.
    const queue = this.cacheMap.get(code);
    if (queue && queue.length > 0) {
      const answered = TradeCodes.READS.includes(code) ? queue.splice(0) : queue.splice(0, 1);
      if (queue.length === 0) this.cacheMap.delete(code);
      for (const waiting of answered) {
        clearTimeout(waiting.timer);
        waiting.answer(succeeded, frame.data, frame.message);
      }
      return;
    }
    if (succeeded) this.handlePush(code, frame.data);
  }

  // The requests still waiting when their socket closed: a reply to them could only come on
  // that socket, so none will come, and a reply on the next socket never answers them. A login
  // or a read ends at once as not connected (the re-login after the reconnection, or asking
  // again, is safe). A write (an order, a cancel, a password or watch-list change) may have
  // been carried out before the close, so it ends at its own time-out as "请求超时", the
  // outcome the screens already treat as unknown.
  private endWaiting(): void {
    for (const [code, queue] of this.cacheMap) {
      for (const waiting of queue) {
        if (code === TradeCodes.LOGIN || TradeCodes.READS.includes(code)) {
          clearTimeout(waiting.timer);
          waiting.reject(SocketTexts.notConnected);
        } else {
          this.unanswerable.add(waiting);
        }
      }
    }
    this.cacheMap.clear();
  }

  // A push whose record does not decode is dropped and counted; it changes nothing.
  private handlePush(code: number, data: unknown): void {
    const push = Object.prototype.hasOwnProperty.call(TradePushes, code) ? TradePushes[code] : undefined;
    if (push === undefined) return;
    const action = Decode.run(push, data);
    if (action === undefined) DroppedFrames.count('trade');
    else this.store.dispatch(action);
  }

  private leave(code: number, waiting: Waiting): boolean {
    const queue = this.cacheMap.get(code);
    const at = queue ? queue.indexOf(waiting) : -1;
    if (!queue || at < 0) return false;
    queue.splice(at, 1);
    if (queue.length === 0) this.cacheMap.delete(code);
    return true;
  }
}
