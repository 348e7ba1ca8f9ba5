import type { Server } from 'node:http';
import { WebSocketServer, WebSocket } from 'ws';
import HttpKit from '../http/HttpKit.ts';
import QuoteFrames from '../market/QuoteFrames.ts';
import type { SimContext } from '../SimContext.ts';

interface QuoteSession {
  socket: WebSocket;
  stocks: Set<string>;
  indices: Set<string>;
  /** Quote frames held while the socket's send buffer is behind: the newest one per stock or index. */
  held: Map<string, string>;
  /** When each stock's or index's last quote frame went out on this socket. */
  sentAt: Map<string, number>;
}

export interface QuoteServer {
  http: Server;
  sessions(): QuoteSession[];
  drop(): number;
  sendRaw(text: string): number;
  close(): Promise<void>;
}

const MAX_PAYLOAD = 1024 * 1024;
const MAX_CODES = 2000;
/** Bytes waiting in a socket's send buffer above which its quote frames are held and conflated. */
const BEHIND_BYTES = 64 * 1024;
/** How often held frames are offered again to a socket that was behind. */
const FLUSH_MS = 20;
/**
 * The shortest time between two streamed quote frames of one stock or index on one socket while the
 * stream runs faster than ten steps a second: such a stream is conflated to its newest frame per
 * key, as quote servers do, so a heavy feed costs a client at most ten frames a second per stock.
 * The default stream (two steps a second), single steps and set prices go out as they come.
 */
const MIN_GAP_MS = 100;

/**
 * The quote server: `{type: 1, data: "600000,000001"}` replaces the stock
 * subscription, `{type: 3, data: "sh000001,..."}` subscribes indices; quotes
 * of the subscribed stocks and indices are sent on every step of the stream.
 * Connections must ask with "?clientType=APP".
 */
export default function quoteServer(ctx: SimContext): QuoteServer {
  const http = HttpKit.create(() => ({
    status: 426,
    json: { errorCode: 426, message: '请使用WebSocket连接' },
  }));
  const wss = new WebSocketServer({
    server: http,
    maxPayload: MAX_PAYLOAD,
    verifyClient: (info: { req: { url?: string } }) => {
      try {
        return new URL(info.req.url ?? '/', 'http://127.0.0.1').searchParams.get('clientType') === 'APP';
      } catch {
        return false;
      }
    },
  });
  // Listening failures reach the caller through HttpKit.listen.
  wss.on('error', () => undefined);
  const sessions = new Set<QuoteSession>();
  const { market } = ctx;
  const indexKeys = new Map(market.indices.map((index) => [index.key, index]));

  const sendText = (session: QuoteSession, text: string): void => {
    if (ctx.faults.isSilent()) return;
    if (session.socket.readyState === WebSocket.OPEN) session.socket.send(text);
  };
  const behind = (session: QuoteSession): boolean => session.socket.bufferedAmount > BEHIND_BYTES;

  // A slow client is sent the newest quote of each stock, not every step: while its send buffer is
  // behind, quote frames wait in `held` (one per key, a newer one replacing the older), and go out
  // in the order they were first held as the buffer drains. So the broker's memory per socket is
  // bounded by its subscription, and a change reaches the client as soon as it reads again.
  let flushTimer: ReturnType<typeof setInterval> | null = null;
  const fastStream = (): boolean => market.running && market.rate > 1000 / MIN_GAP_MS;
  const sendNow = (session: QuoteSession, key: string, text: string, now: number): void => {
    if (ctx.faults.isSilent()) return;
    session.sentAt.set(key, now);
    session.socket.send(text);
  };
  const flushHeld = (): void => {
    let waiting = false;
    const now = Date.now();
    for (const session of sessions) {
      if (session.socket.readyState !== WebSocket.OPEN) session.held.clear();
      for (const [key, text] of session.held) {
        if (behind(session)) break;
        if (fastStream() && now - (session.sentAt.get(key) ?? 0) < MIN_GAP_MS) continue;
        session.held.delete(key);
        sendNow(session, key, text, now);
      }
      if (session.held.size > 0) waiting = true;
    }
    if (!waiting && flushTimer) {
      clearInterval(flushTimer);
      flushTimer = null;
    }
  };
  /**
   * Sends a quote frame keyed by its stock or index, or holds it while the socket is behind or, when
   * `conflate` is set, while the key's last frame went out less than `MIN_GAP_MS` ago.
   */
  const sendQuote = (session: QuoteSession, key: string, text: string, conflate = false): void => {
    if (session.socket.readyState !== WebSocket.OPEN) return;
    const now = Date.now();
    if (!behind(session)) {
      // a set price or a slow stream goes out at once, in place of an older frame held for its key
      if (!conflate) {
        session.held.delete(key);
        return sendNow(session, key, text, now);
      }
      const due = now - (session.sentAt.get(key) ?? 0) >= MIN_GAP_MS;
      if (session.held.size === 0 && due) return sendNow(session, key, text, now);
    }
    // a held frame keeps its place; the newest text replaces it
    session.held.set(key, text);
    flushTimer ??= setInterval(flushHeld, FLUSH_MS);
  };
  const refuse = (session: QuoteSession, message: string): void =>
    sendText(session, JSON.stringify({ type: 0, errorCode: 400, message }));
  /** The quote text of a stock, or null while its quote is withheld. */
  const stockText = (code: string): string | null => {
    const hold = market.quoteHold(code);
    const tape = hold === 'withhold' ? undefined : market.tape(code);
    return tape ? JSON.stringify(QuoteFrames.stock(tape, hold === 'suspend')) : null;
  };
  const sendStock = (session: QuoteSession, code: string): void => {
    const text = stockText(code);
    if (text) sendQuote(session, code, text);
  };

  /** A stock code as sent: the plain code or the code with its exchange prefix. */
  const stockCode = (text: string): string | null => {
    const plain = /^(sh|sz)\d{6}$/.test(text) ? text.slice(2) : text;
    const info = market.info(plain);
    return info && (plain === text || `${info.exchangeId}${plain}` === text) ? plain : null;
  };

  const handleText = (session: QuoteSession, text: string): void => {
    if (ctx.faults.isSilent()) return;
    if (text === 'ping') return sendText(session, 'pong');
    if (text.length > ctx.maxFrame) return refuse(session, '请求内容过大');
    let frame: unknown;
    try {
      frame = JSON.parse(text);
    } catch {
      return refuse(session, '请求不是有效的JSON');
    }
    if (typeof frame !== 'object' || frame === null || Array.isArray(frame))
      return refuse(session, '请求必须是JSON对象');
    const { type, data } = frame as Record<string, unknown>;
    if (type !== 1 && type !== 3) return refuse(session, '未知的请求类型');
    if (typeof data !== 'string') return refuse(session, '订阅代码必须是以逗号分隔的文本');
    const codes = data === '' ? [] : data.split(',').map((c) => c.trim());
    if (codes.length > MAX_CODES) return refuse(session, '订阅代码过多');
    if (type === 1) {
      const wanted = new Set<string>();
      const unknown: string[] = [];
      for (const c of codes) {
        const code = stockCode(c);
        if (code) wanted.add(code);
        else if (c !== '') unknown.push(c);
      }
      const added = [...wanted].filter((c) => !session.stocks.has(c));
      session.stocks = wanted;
      for (const key of session.held.keys())
        if (!indexKeys.has(key) && !wanted.has(key)) session.held.delete(key);
      for (const code of added) sendStock(session, code);
      if (unknown.length > 0) refuse(session, `未知的股票代码: ${unknown.slice(0, 20).join(',')}`);
    } else {
      const unknown = codes.filter((c) => !indexKeys.has(c));
      for (const c of codes) {
        const index = indexKeys.get(c);
        if (index) {
          session.indices.add(c);
          sendQuote(session, c, JSON.stringify(QuoteFrames.index(index)));
        }
      }
      if (unknown.length > 0) refuse(session, `未知的指数代码: ${unknown.slice(0, 20).join(',')}`);
    }
  };

  wss.on('connection', (socket) => {
    const session: QuoteSession = {
      socket,
      stocks: new Set(),
      indices: new Set(),
      held: new Map(),
      sentAt: new Map(),
    };
    sessions.add(session);
    socket.on('message', (raw, isBinary) => {
      try {
        handleText(session, isBinary ? '' : raw.toString());
      } catch {
        refuse(session, '服务内部错误');
      }
    });
    socket.on('close', () => sessions.delete(session));
    socket.on('error', () => sessions.delete(session));
  });

  market.addWatcher(() => {
    const codes = new Set<string>();
    for (const s of sessions) for (const c of s.stocks) codes.add(c);
    return codes;
  });

  const sendMoved = (moved: readonly string[], conflate = false): void => {
    if (sessions.size === 0) return;
    const texts = new Map<string, string>();
    for (const code of moved) {
      const text = stockText(code);
      if (text) texts.set(code, text);
    }
    const indexTexts = new Map(market.indices.map((i) => [i.key, JSON.stringify(QuoteFrames.index(i))]));
    for (const session of sessions) {
      for (const [code, text] of texts)
        if (session.stocks.has(code)) sendQuote(session, code, text, conflate);
      for (const key of session.indices) sendQuote(session, key, indexTexts.get(key) as string, conflate);
    }
  };
  market.on('tick', (moved, set) => sendMoved(moved, !set && fastStream()));
  market.on('quote', (moved: string[]) => sendMoved(moved));

  return {
    http,
    sessions: () => [...sessions],
    drop() {
      const count = sessions.size;
      for (const s of sessions) s.socket.terminate();
      return count;
    },
    sendRaw(text) {
      for (const s of sessions) sendText(s, text);
      return sessions.size;
    },
    async close() {
      if (flushTimer) clearInterval(flushTimer);
      flushTimer = null;
      for (const s of sessions) s.socket.terminate();
      await new Promise<void>((resolve) => wss.close(() => resolve()));
      await HttpKit.close(http);
    },
  };
}
