import type { AppAction } from '../store/AppAction';
import type { AuthState } from '../store/types';
import ReconnectSocket from './ReconnectSocket';

export interface ClientStore {
  getState(): unknown;
  dispatch(action: AppAction): unknown;
}

// What the trade and the quote client share: the store, one self-reopening
// socket to an address of the chosen site, and the heartbeat that keeps it
// alive ("ping" every 15000 ms while open; the server's "pong" is no frame).
// A connection that brings nothing at all, not even the "pong", within
// `pongBound` of a "ping" has died without a close (a phone's network gone):
// it is closed and opened again, so the client's open handling follows.
export default abstract class SiteSocketClient {
  readonly store: ClientStore;
  socket: ReconnectSocket | null = null;
  readonly heartInterval = 15000;
  readonly pongBound = 10000;
  private heartTimer: ReturnType<typeof setInterval> | null = null;
  private pongTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(store: ClientStore) {
    this.store = store;
  }

  abstract handleOpen(): void;
  abstract handleClose(): void;
  abstract handleMessage(raw: unknown): void;

  // The store's `auth` slice, as far as it is there.
  protected auth(): Partial<AuthState> {
    const state = this.store.getState() as { auth?: Partial<AuthState> } | undefined;
    return state?.auth ?? {};
  }

  // The chosen site's address of the given kind (the `auth` slice's `sites`
  // at `siteIndex`), or null when there is no such site or no such address.
  protected siteAddress(kind: 'trade' | 'quote'): string | null {
    const { sites, siteIndex } = this.auth();
    const site: unknown =
      Array.isArray(sites) && typeof siteIndex === 'number' ? sites[siteIndex] : undefined;
    if (typeof site !== 'object' || site === null || Array.isArray(site)) return null;
    const address = (site as Record<string, unknown>)[kind];
    return typeof address === 'string' && address !== '' ? address : null;
  }

  // Opens a socket on `url` whose open, close and message callbacks are this
  // client's handlers.
  protected openSocket(url: string, name: string): void {
    const socket = new ReconnectSocket(url, name);
    socket.onopen = () => this.handleOpen();
    socket.onclose = () => this.handleClose();
    socket.onmessage = (event) => {
      this.clearPongTimer();
      this.handleMessage(event.data);
    };
    this.socket = socket;
    socket.connect();
  }

  // Closes the current socket; false when there was none.
  protected closeSocket(): boolean {
    if (!this.socket) return false;
    const socket = this.socket;
    this.socket = null;
    socket.close();
    return true;
  }

  protected startHeartbeat(): void {
    this.stopHeartbeat();
    this.heartTimer = setInterval(() => {
      const socket = this.socket;
      if (!socket?.send('ping') || this.pongTimer) return;
      this.pongTimer = setTimeout(() => {
        this.pongTimer = null;
        if (this.socket === socket) socket.reopen();
      }, this.pongBound);
    }, this.heartInterval);
  }

  protected stopHeartbeat(): void {
    if (this.heartTimer) clearInterval(this.heartTimer);
    this.heartTimer = null;
    this.clearPongTimer();
  }

  private clearPongTimer(): void {
    if (this.pongTimer) clearTimeout(this.pongTimer);
    this.pongTimer = null;
  }

  // A received text parsed as JSON; undefined for "pong", for anything that
  // is not text and for text that is not JSON.
  protected readFrame(raw: unknown): unknown {
    if (typeof raw !== 'string' || raw === 'pong') return undefined;
    try {
      return JSON.parse(raw);
    } catch {
      return undefined;
    }
  }
}
