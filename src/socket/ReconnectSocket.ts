// A WebSocket that reopens by itself after a loss.
//
// - `connect()` opens the socket and keeps it wanted: after every loss (and
//   after every failed attempt) a new socket is opened, first 500 ms later,
//   then with the delay doubled up to 10000 ms; a successful open starts the
//   delays over.
// - `close()` ends it: the socket is closed, no reopening follows.
// - `reopen()` treats the open socket as lost: it is closed and a new one opened as after a loss.
// - `onopen` fires on every open (also each reopening), `onclose` once for
//   each open socket that closed (failed attempts fire nothing), `onmessage`
//   with an event whose `data` is the received text.
// - An attempt that has not opened within 10000 ms is given up and retried.
//
// The platform WebSocket is used unless another constructor is given (the
// tests give the `ws` client).

export interface WebSocketLike {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  send(data: string): void;
  close(): void;
}

export type WebSocketCtor = new (url: string) => WebSocketLike;

export interface ReconnectSocketOptions {
  WebSocket?: WebSocketCtor;
  minDelay?: number;
  maxDelay?: number;
  openTimeout?: number;
}

const OPEN = 1;
let defaultCtor: WebSocketCtor | null = null;

function platformCtor(): WebSocketCtor | null {
  if (defaultCtor) return defaultCtor;
  const found = (globalThis as { WebSocket?: WebSocketCtor }).WebSocket;
  return typeof found === 'function' ? found : null;
}

function quietly(run: () => void): void {
  try {
    run();
  } catch {
    // a failing listener must not stop the socket
  }
}

export default class ReconnectSocket {
  // Sets the constructor used by sockets created without one (tests in Node).
  static setWebSocket(ctor: WebSocketCtor | null): void {
    defaultCtor = ctor;
  }

  readonly url: string;
  readonly name: string;
  isConnect = false;
  onopen: (() => void) | null = null;
  onclose: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;

  private readonly ctor: WebSocketCtor | null;
  private readonly minDelay: number;
  private readonly maxDelay: number;
  private readonly openTimeout: number;
  private socket: WebSocketLike | null = null;
  private wanted = false;
  private attempts = 0;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private openTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(url: string, name: string, options: ReconnectSocketOptions = {}) {
    this.url = url;
    this.name = name;
    this.ctor = options.WebSocket ?? platformCtor();
    this.minDelay = options.minDelay ?? 500;
    this.maxDelay = options.maxDelay ?? 10000;
    this.openTimeout = options.openTimeout ?? 10000;
  }

  connect(): void {
    this.wanted = true;
    if (this.socket || this.retryTimer) return;
    this.open();
  }

  close(): void {
    this.wanted = false;
    this.clearTimers();
    const socket = this.socket;
    this.socket = null;
    if (socket) {
      this.detach(socket);
      quietly(() => socket.close());
    }
    this.lost();
  }

  // Gives up the open socket as dead (it may never tell it closed) and opens a new one, as after
  // a loss.
  reopen(): void {
    if (this.socket) this.drop(this.socket);
  }

  send(text: string): boolean {
    const socket = this.socket;
    if (!socket || !this.isConnect || socket.readyState !== OPEN) return false;
    try {
      socket.send(text);
      return true;
    } catch {
      return false;
    }
  }

  private open(): void {
    this.retryTimer = null;
    if (!this.wanted) return;
    if (!this.ctor) return;
    let socket: WebSocketLike;
    try {
      socket = new this.ctor(this.url);
    } catch {
      this.scheduleRetry();
      return;
    }
    this.socket = socket;
    this.openTimer = setTimeout(() => {
      this.openTimer = null;
      if (this.socket === socket && !this.isConnect) this.drop(socket);
    }, this.openTimeout);
    socket.onopen = () => {
      if (this.socket !== socket) return;
      this.clearOpenTimer();
      this.attempts = 0;
      this.isConnect = true;
      quietly(() => this.onopen?.());
    };
    socket.onmessage = (event) => {
      if (this.socket !== socket) return;
      quietly(() => this.onmessage?.({ data: event?.data }));
    };
    socket.onerror = () => {
      // a close event follows
    };
    socket.onclose = () => {
      if (this.socket === socket) this.drop(socket);
    };
  }

  private drop(socket: WebSocketLike): void {
    this.detach(socket);
    quietly(() => socket.close());
    this.socket = null;
    this.clearOpenTimer();
    this.lost();
    if (this.wanted) this.scheduleRetry();
  }

  private lost(): void {
    if (!this.isConnect) return;
    this.isConnect = false;
    quietly(() => this.onclose?.());
  }

  private scheduleRetry(): void {
    if (this.retryTimer) return;
    const delay = Math.min(this.minDelay * 2 ** this.attempts, this.maxDelay);
    this.attempts += 1;
    this.retryTimer = setTimeout(() => this.open(), delay);
  }

  private detach(socket: WebSocketLike): void {
    socket.onopen = null;
    socket.onmessage = null;
    socket.onclose = null;
    socket.onerror = () => {};
  }

  private clearOpenTimer(): void {
    if (this.openTimer) clearTimeout(this.openTimer);
    this.openTimer = null;
  }

  private clearTimers(): void {
    this.clearOpenTimer();
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }
}
