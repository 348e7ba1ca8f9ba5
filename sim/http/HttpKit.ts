import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface HttpReply {
  status: number;
  json?: unknown;
  body?: Buffer | string;
  contentType?: string;
  headers?: Record<string, string>;
}

export interface HttpRequest {
  method: string;
  url: URL;
  headers: IncomingMessage['headers'];
  /** The raw body, at most `MAX_BODY` bytes; empty for GET. */
  body: Buffer;
}

export type HttpHandler = (request: HttpRequest) => HttpReply | Promise<HttpReply>;

/** What a server does with a request that a test fault hit. */
export type FaultAction =
  | { kind: 'reply'; reply: HttpReply }
  | { kind: 'delay'; ms: number; wait: Promise<void> }
  | { kind: 'hang' }
  | { kind: 'drop' };

export type FaultHook = (request: HttpRequest) => FaultAction | null;

const MAX_BODY = 64 * 1024;

/** Headers that let the app, served from another origin, call every service. */
const CORS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'token, content-type',
  'Access-Control-Max-Age': '600',
};

export interface ServerOptions {
  /** Answer pages of other origins (CORS); default true. */
  crossOrigin?: boolean;
  /** Asked before each request (preflights excepted) is handled: test faults. */
  faults?: FaultHook;
}

const sendReply = (res: ServerResponse, reply: HttpReply, cors: Record<string, string> = CORS): void => {
  const body = reply.json !== undefined ? JSON.stringify(reply.json) : (reply.body ?? '');
  const type =
    reply.json !== undefined
      ? 'application/json; charset=utf-8'
      : (reply.contentType ?? 'text/plain; charset=utf-8');
  res.writeHead(reply.status, {
    ...cors,
    'Content-Type': type,
    'Cache-Control': 'no-store',
    ...reply.headers,
  });
  res.end(body);
};

const readBody = (req: IncomingMessage): Promise<Buffer | null> =>
  new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooBig = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) tooBig = true;
      else chunks.push(chunk);
    });
    req.on('end', () => resolve(tooBig ? null : Buffer.concat(chunks)));
    req.on('error', () => resolve(null));
  });

/** Small HTTP helpers shared by every service of the broker. */
const HttpKit = {
  MAX_BODY,

  /**
   * A server on which every answer carries the CORS headers (unless `crossOrigin` is false);
   * a failing handler gives 500, never a crash.
   */
  create(handler: HttpHandler, options: ServerOptions = {}): Server {
    const cors = options.crossOrigin === false ? {} : CORS;
    return createServer((req, res) => {
      const send = (reply: HttpReply): void => sendReply(res, reply, cors);
      void (async () => {
        try {
          if (req.method === 'OPTIONS') {
            res.writeHead(204, cors);
            res.end();
            return;
          }
          const body = await readBody(req);
          if (body === null) {
            send({
              status: 413,
              json: { errorCode: 413, retCode: 413, code: 413, message: '请求内容过大' },
            });
            return;
          }
          let url: URL;
          try {
            url = new URL(req.url ?? '/', 'http://127.0.0.1');
          } catch {
            send({
              status: 400,
              json: { errorCode: 400, retCode: 400, code: 400, message: '请求地址不正确' },
            });
            return;
          }
          const request: HttpRequest = { method: req.method ?? 'GET', url, headers: req.headers, body };
          const fault = options.faults?.(request) ?? null;
          if (fault?.kind === 'drop') {
            req.socket.destroy();
            return;
          }
          // The connection stays open, unanswered, until the client gives up or the broker closes.
          if (fault?.kind === 'hang') return;
          if (fault?.kind === 'reply') {
            send(fault.reply);
            return;
          }
          if (fault?.kind === 'delay') {
            await fault.wait;
            if (res.destroyed) return;
          }
          send(await handler(request));
        } catch {
          if (!res.headersSent) send({ status: 500, json: { errorCode: 500, message: '服务内部错误' } });
          else res.destroy();
        }
      })();
    });
  },

  /** Listens on loopback; resolves with the bound port. */
  listen(server: Server, port: number): Promise<number> {
    return new Promise((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, '127.0.0.1', () => {
        server.off('error', reject);
        resolve((server.address() as AddressInfo).port);
      });
    });
  },

  close(server: Server): Promise<void> {
    return new Promise((resolve) => {
      server.closeAllConnections?.();
      server.close(() => resolve());
    });
  },

  /** The body read as a JSON object, or a text saying why it is not one. */
  jsonBody(
    request: HttpRequest,
  ): { ok: true; value: Record<string, unknown> } | { ok: false; message: string } {
    const text = request.body.toString('utf8').trim();
    if (text === '') return { ok: true, value: {} };
    try {
      const value: unknown = JSON.parse(text);
      if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
        return { ok: true, value: value as Record<string, unknown> };
      }
      return { ok: false, message: '请求内容必须是JSON对象' };
    } catch {
      return { ok: false, message: '请求内容不是有效的JSON' };
    }
  },

  /** Escapes a text for HTML element content and attribute values. */
  escapeHtml(text: string): string {
    return text.replace(/[&<>"'`/]/g, (c) => `&#${c.charCodeAt(0)};`);
  },
};

export default HttpKit;
