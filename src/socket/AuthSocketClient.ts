import ActionTypes from '../store/ActionTypes';
import Decode from '../domain/Decode';
import failureText from '../utils/failureText';
import RequestFailure from '../utils/RequestFailure';
import type { LateReply } from '../utils/RequestFailure';
import DroppedFrames from '../domain/DroppedFrames';
import notConnected from './notConnected';
import SiteSocketClient from './SiteSocketClient';
import SocketTexts from '../utils/SocketTexts';
import TradeCodes from './TradeCodes';
import TradePushes from './TradePushes';
import TradeReplies from './TradeReplies';
import type { TradeReplyMap, TradeRequestCode } from './TradeReplies';

// A request sent on the open socket whose reply has not come yet, in send order (`seq`).
interface Owed {
  code: number;
  seq: number;
  // the request's `data` as sent, to check a reply's facts against
  sent: Record<string, unknown>;
  // the login serial the frame carried
  serial: unknown;
  // ends the request while it still waits; null once it has ended or timed out
  answer: ((reply: ReplyFrame) => void) | null;
  fail: (failure: RequestFailure) => void;
  // tells a request that timed out what came afterwards
  late: ((late: LateReply) => void) | null;
  timer: ReturnType<typeof setTimeout> | null;
}

interface ReplyFrame {
  succeeded: boolean;
  data: unknown;
  message: unknown;
  errorCode: unknown;
}

// Longest request frame the broker takes; a longer one is not sent.
const LONGEST_FRAME = 16 * 1024;
// How long a request that timed out stays owed after its time-out: a reply later than this is taken
// for a push (it changes nothing) and the request's outcome is left to the broker's records.
const OWED_MS = 120000;
// The broker's code for a login serial it no longer takes.
const EXPIRED_CODE = 401;
const EXPIRED_WORDS = '登录已失效';

// The client of the trade server: one socket to the chosen site's `trade` address, a heartbeat,
// numbered requests matched to their replies, and pushes turned into store actions.
export default class AuthSocketClient extends SiteSocketClient {
  // Requests owed a reply on the open socket, by code, in send order; a request that timed out
  // stays owed until its reply comes, a later reply shows it lost, the socket closes or `OWED_MS`
  // has passed.
  readonly cacheMap = new Map<number, Owed[]>();
  private seq = 0;

  connect(): void {
    this.close();
    const address = this.siteAddress('trade');
    if (address === null) return;
    this.openSocket(address, 'auth');
  }

  close(): void {
    this.closeSocket();
    this.endOwed();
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
    const serial = auth.serialNum;
    if (serial !== null && serial !== undefined) frame.serialNum = serial;
    const text = JSON.stringify(frame);

    if (code === TradeCodes.LOGOUT) {
      if (text.length <= LONGEST_FRAME) socket.send(text);
      return undefined;
    }
    if (text.length > LONGEST_FRAME)
      return Promise.reject(new RequestFailure('tooLong', SocketTexts.tooLong));
    return new Promise<TradeReplyMap[Code]>((resolve, reject) => {
      const owed: Owed = {
        code,
        seq: (this.seq += 1),
        sent: data,
        serial,
        answer: (frame) => {
          const outcome = this.read(code, owed, frame);
          if (outcome.ok) resolve(outcome.data as TradeReplyMap[Code]);
          else reject(outcome.failure);
        },
        fail: reject,
        late: null,
        timer: null,
      };
      owed.timer = setTimeout(() => this.expire(owed), timeout);
      const queue = this.cacheMap.get(code) ?? [];
      queue.push(owed);
      this.cacheMap.set(code, queue);
      if (!socket.send(text)) {
        // the socket went down under us: nothing was sent
        if (owed.timer) clearTimeout(owed.timer);
        this.leave(owed);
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
    this.endOwed();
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

    // Replies carry only the code, and the broker answers the requests of one connection in the
    // order they were sent. So a reply of a code answers the oldest request of that code still
    // owed, whether it is waiting or has timed out (a late reply settles its own request, never a
    // later one); every request sent before that one whose reply has not come never will. A
    // failure the broker sends under code 0 answers a request it could not read: the oldest owed.
    // A reply of a code nothing is owed under is a push.
    const target = code === 0 && !succeeded ? this.oldest() : this.cacheMap.get(code)?.[0];
    if (!target) {
      if (succeeded) this.handlePush(code, frame.data);
      return;
    }
    for (const queue of [...this.cacheMap.values()])
      for (const earlier of queue.filter((owed) => owed.seq < target.seq)) this.lose(earlier);
    this.leave(target);
    const reply: ReplyFrame = {
      succeeded,
      data: frame.data,
      message: frame.message,
      errorCode: frame.errorCode,
    };
    if (target.timer) clearTimeout(target.timer);
    target.timer = null;
    const { answer, late } = target;
    target.answer = null;
    target.late = null;
    if (answer) answer(reply);
    else late?.(this.read(target.code as TradeRequestCode, target, reply));
  }

  // A reply as its request takes it: the decoded data, or a typed failure. A login serial the
  // broker no longer takes, when it is still the one held, starts a re-login.
  private read(code: TradeRequestCode, owed: Owed, frame: ReplyFrame): NonNullable<LateReply> {
    const reply = TradeReplies[code] as {
      decode: (data: unknown) => unknown;
      failure: string;
      fits?: (sent: Record<string, unknown>, reply: unknown) => boolean;
    };
    if (!frame.succeeded) {
      const text = failureText(frame.message, reply.failure);
      const expired =
        code !== TradeCodes.LOGIN &&
        (frame.errorCode === EXPIRED_CODE ||
          (typeof frame.message === 'string' && frame.message.includes(EXPIRED_WORDS)));
      if (!expired) return { ok: false, failure: new RequestFailure('refused', text) };
      if (owed.serial !== undefined && owed.serial === this.auth().serialNum) this.reLogin();
      return { ok: false, failure: new RequestFailure('expired', text) };
    }
    const decoded = Decode.run(reply.decode as never, frame.data) as unknown;
    if (decoded === undefined || (reply.fits && !reply.fits(owed.sent, decoded)))
      return { ok: false, failure: new RequestFailure('unreadable', reply.failure) };
    return { ok: true, data: decoded };
  }

  // Its own time-out: the request fails as timed out, and stays owed for its late reply.
  private expire(owed: Owed): void {
    if (!owed.answer) return;
    owed.answer = null;
    const stillOwed = this.isOwed(owed);
    const late = stillOwed
      ? new Promise<LateReply>((resolve) => {
          owed.late = resolve;
        })
      : Promise.resolve(null);
    owed.timer = stillOwed ? setTimeout(() => this.lose(owed), OWED_MS) : null;
    owed.fail(new RequestFailure('timeout', SocketTexts.timeout, late));
  }

  // A request whose reply will not come (on this socket): it leaves the owed table. One that
  // timed out hears so; one still waiting ends at its own time-out.
  private lose(owed: Owed): void {
    this.leave(owed);
    if (owed.answer) return;
    if (owed.timer) clearTimeout(owed.timer);
    owed.timer = null;
    owed.late?.(null);
    owed.late = null;
  }

  // The socket closed: no reply can come for what it owed, and a reply on the next socket never
  // answers a request of this one. A login or a read ends at once as not connected (the re-login
  // after the reconnection, or asking again, is safe). A write (an order, a cancel, a password or
  // watch-list change) may have been carried out before the close, so it ends at its own
  // time-out, an unknown outcome.
  private endOwed(): void {
    const all = [...this.cacheMap.values()].flat();
    this.cacheMap.clear();
    for (const owed of all) {
      if (owed.answer && (owed.code === TradeCodes.LOGIN || TradeCodes.READS.includes(owed.code))) {
        if (owed.timer) clearTimeout(owed.timer);
        owed.answer = null;
        owed.fail(new RequestFailure('notConnected', SocketTexts.notConnected));
      } else {
        this.lose(owed);
      }
    }
  }

  private oldest(): Owed | undefined {
    let found: Owed | undefined;
    for (const queue of this.cacheMap.values())
      if (queue[0] && (!found || queue[0].seq < found.seq)) found = queue[0];
    return found;
  }

  private isOwed(owed: Owed): boolean {
    return this.cacheMap.get(owed.code)?.includes(owed) ?? false;
  }

  // A push whose record does not decode is dropped and counted; it changes nothing.
  private handlePush(code: number, data: unknown): void {
    const push = Object.prototype.hasOwnProperty.call(TradePushes, code) ? TradePushes[code] : undefined;
    if (push === undefined) return;
    const action = Decode.run(push, data);
    if (action === undefined) DroppedFrames.count('trade');
    else this.store.dispatch(action);
  }

  private leave(owed: Owed): boolean {
    const queue = this.cacheMap.get(owed.code);
    const at = queue ? queue.indexOf(owed) : -1;
    if (!queue || at < 0) return false;
    queue.splice(at, 1);
    if (queue.length === 0) this.cacheMap.delete(owed.code);
    return true;
  }
}
