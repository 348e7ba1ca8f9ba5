/*
 * Runs the trading WebSocket on top of an HTTP server and keeps one session per open socket in a
 * shared set. A text frame passes through size, JSON, code and login checks, then reaches a
 * handler chosen by its numeric code, which calls the engine; the outcome goes back as a reply.
 * Engine pushes and funds records take the same send path, so the fault control sees each of these
 * frames. A session must log in with code 1000 before the other handlers can run, since they take
 * its account as present.
 */
import type { Server } from 'node:http';
import { WebSocketServer, WebSocket } from 'ws';
import HttpKit from '../http/HttpKit.ts';
import type { SimContext } from '../SimContext.ts';
import type { Account } from '../trade/types.ts';
import type { Outcome } from '../trade/TradeEngine.ts';
import fundsFeed from './fundsFeed.ts';

interface TradeSession {
  socket: WebSocket;
  account: Account | null;
  /**
   * Copy of the account's token taken at login. Requests are checked against both this copy and
   * the account's current token.
   */
  token: string | null;
}

/**
 * A null outcome means no reply is sent. Handlers other than 1000 may cast the account to non-null
 * because handleText has already checked it.
 */
type Handler = (session: TradeSession, data: Record<string, unknown>) => Outcome<unknown> | null;

/**
 * Hard limit enforced by ws, which closes the connection when a message exceeds it. The smaller
 * ctx.maxFrame is checked in handleText and gets a 413 reply with the socket left open.
 */
const MAX_PAYLOAD = 1024 * 1024;

export interface TradeServer {
  http: Server;
  sessions(): TradeSession[];
  /** Closes the sockets of one user, or every socket. */
  drop(userName?: string): number;
  /** Sends a raw text to the sockets of one user, or to every socket. */
  sendRaw(text: string, userName?: string): number;
  close(): Promise<void>;
}

/**
 * The trade server: JSON frames `{code, data, serialNum}` answered by
 * `{code, errorCode, message, data}`, "ping" answered by "pong", and the
 * account's pushes (9000, 9005, 9009, 9013, 9016). Funds records (9005) are also pushed when
 * prices move the account's figures, at most once a second.
 */
export default function tradeServer(ctx: SimContext): TradeServer {
  const http = HttpKit.create(() => ({
    status: 426,
    json: { errorCode: 426, message: '请使用WebSocket连接' },
  }));
  const wss = new WebSocketServer({ server: http, maxPayload: MAX_PAYLOAD });
  // Listening failures reach the caller through HttpKit.listen.
  wss.on('error', () => undefined);
  const sessions = new Set<TradeSession>();
  const { engine } = ctx;
  // Null outside a request; while a handler runs, it collects the engine's pushes for every
  // session.
  let held: Array<() => void> | null = null;

  const send = (
    session: TradeSession,
    frame: { code: unknown; errorCode: number; message: string; data: unknown },
  ): void => {
    // `feed` is declared further down; this works because send is first called after setup is
    // complete. Successful funds data is reported to the feed whether it left as a reply (1510) or
    // a push (9005).
    if (frame.errorCode === 0 && (frame.code === 1510 || frame.code === 9005)) feed.sent(session, frame.data);
    ctx.faults.apply(
      frame.code,
      () => {
        // The state is read when the callback runs, so a socket that closed in the meantime is
        // skipped.
        if (session.socket.readyState === WebSocket.OPEN) session.socket.send(JSON.stringify(frame));
      },
      session,
    );
  };
  const reply = (session: TradeSession, code: unknown, outcome: Outcome<unknown>): void => {
    // JSON.stringify would drop an undefined `data` key, so null keeps it in the frame.
    if (outcome.ok) send(session, { code, errorCode: 0, message: '', data: outcome.value ?? null });
    else send(session, { code, errorCode: 1, message: outcome.message, data: null });
  };
  const refuse = (session: TradeSession, code: unknown, errorCode: number, message: string): void =>
    send(session, { code, errorCode, message, data: null });
  const ok = (value: unknown): Outcome<unknown> => ({ ok: true, value });
  const feed = fundsFeed(
    ctx.market,
    engine,
    () => sessions,
    (session, data) => send(session as TradeSession, { code: 9005, errorCode: 0, message: '', data }),
  );

  const handlers: Record<number, Handler> = {
    1000: (session, data) => {
      const { userName, password } = data;
      if (
        typeof userName !== 'string' ||
        typeof password !== 'string' ||
        userName === '' ||
        password === ''
      ) {
        return { ok: false, message: '请输入账号和密码' };
      }
      const outcome = engine.book.login(userName, password);
      if (!outcome.ok) return outcome;
      const { account, user } = outcome.value;
      // One account keeps one logged-in session. The older one is cleared and told with 9000, sent
      // directly rather than held, so it goes to send before the new login's reply.
      for (const other of sessions) {
        if (other !== session && other.account === account) {
          other.account = null;
          other.token = null;
          send(other, { code: 9000, errorCode: 0, message: '您的账号已在其他地方登录', data: null });
        }
      }
      session.account = account;
      session.token = account.token;
      return ok(user);
    },
    1003: (session) => {
      engine.book.logout(session.account as Account);
      session.account = null;
      session.token = null;
      return ok(null);
    },
    1007: (session, data) => engine.book.changePassword(session.account as Account, data),
    1510: (session) => ok(engine.funds(session.account as Account)),
    4000: (session) => ok(engine.watchList(session.account as Account)),
    4001: (session, data) => engine.changeWatch(session.account as Account, data, true),
    4002: (session, data) => engine.changeWatch(session.account as Account, data, false),
    4031: (session) => ok(engine.orders(session.account as Account)),
    4032: (session) => ok(engine.positions(session.account as Account)),
    4033: (session) => ok(engine.deals(session.account as Account)),
    4090: (session, data) => engine.place(session.account as Account, data),
    4091: (session, data) => engine.cancel(session.account as Account, data),
  };

  const handleText = (session: TradeSession, text: string): void => {
    // a silent broker hears nothing and answers nothing, and keeps the connection open
    if (ctx.faults.isSilent()) return;
    if (text === 'ping') {
      if (session.socket.readyState === WebSocket.OPEN) session.socket.send('pong');
      return;
    }
    if (text.length > ctx.maxFrame) return refuse(session, 0, 413, '请求内容过大');
    let frame: unknown;
    try {
      frame = JSON.parse(text);
    } catch {
      return refuse(session, 0, 400, '请求不是有效的JSON');
    }
    if (typeof frame !== 'object' || frame === null || Array.isArray(frame))
      return refuse(session, 0, 400, '请求必须是JSON对象');
    // A missing `data` becomes {}, but an explicit null is refused below.
    const { code, data = {}, serialNum } = frame as Record<string, unknown>;
    if (typeof code !== 'number' || !Number.isSafeInteger(code))
      return refuse(session, 0, 400, '请求缺少有效的code');
    if (typeof data !== 'object' || data === null || Array.isArray(data))
      return refuse(session, code, 400, '请求data必须是对象');
    const handler = handlers[code];
    if (!handler) return refuse(session, code, 404, '未知的请求代码');
    if (code !== 1000) {
      // All three tokens must agree: with "A" in the session and the frame but "B" on the account,
      // the answer is 401. The string test also stops a null serialNum from matching a null token.
      const valid =
        session.account &&
        typeof serialNum === 'string' &&
        serialNum === session.token &&
        session.account.token === serialNum;
      if (!valid) return refuse(session, code, 401, '登录已失效，请重新登录');
    }
    // Pushes caused by a request follow its reply, as they would from a real broker.
    held = [];
    // Handlers must stay synchronous, or pushes from unrelated work would land in this request's
    // queue. The queue is flushed even if the handler throws, and `held` is reset first so that
    // pushes raised during the flush go out directly.
    try {
      const outcome = handler(session, data as Record<string, unknown>);
      if (outcome) reply(session, code, outcome);
    } finally {
      const pending = held;
      held = null;
      for (const push of pending) push();
    }
  };

  wss.on('connection', (socket) => {
    const session: TradeSession = { socket, account: null, token: null };
    sessions.add(session);
    socket.on('message', (raw, isBinary) => {
      try {
        handleText(session, isBinary ? '' : raw.toString());
      } catch {
        refuse(session, 0, 500, '服务内部错误');
      }
    });
    // Can run twice, as an error is followed by a close; deleting from the set again does nothing.
    const gone = (): void => {
      sessions.delete(session);
      ctx.faults.forget(session);
    };
    socket.on('close', gone);
    socket.on('error', gone);
  });

  engine.on('push', (userId, code, data) => {
    for (const session of sessions) {
      if (session.account?.userId !== userId) continue;
      const push = (): void => send(session, { code, errorCode: 0, message: '', data });
      if (held) held.push(push);
      else push();
    }
  });

  // Without a name, sockets not logged in are included too; with one, only logged-in sessions can
  // match.
  const chosen = (userName?: string): TradeSession[] =>
    [...sessions].filter((s) => userName === undefined || s.account?.userName === userName);

  return {
    http,
    sessions: () => [...sessions],
    drop(userName) {
      const list = chosen(userName);
      for (const s of list) s.socket.terminate();
      return list.length;
    },
    // Bypasses send, so neither the faults nor the funds feed see this text. The count is of
    // matched sessions, including those whose socket is not open.
    sendRaw(text, userName) {
      const list = chosen(userName);
      for (const s of list) if (s.socket.readyState === WebSocket.OPEN) s.socket.send(text);
      return list.length;
    },
    // Sockets are terminated first because closing the WebSocket server can wait for its clients
    // to go. ws does not close an HTTP server handed to it, so that is closed last.
    async close() {
      feed.stop();
      for (const s of sessions) s.socket.terminate();
      await new Promise<void>((resolve) => wss.close(() => resolve()));
      await HttpKit.close(http);
    },
  };
}
