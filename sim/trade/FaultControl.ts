export interface FaultRule {
  mode: 'withhold' | 'delay';
  delayMs: number;
}

interface Queued {
  due: number;
  send: () => void;
}

interface Line {
  queue: Queued[];
  timer: ReturnType<typeof setTimeout> | null;
}

/**
 * Test faults on outgoing trade frames, by frame code: withhold them (a lost reply) or send them
 * late. A connection delivers in order, as a real one does: a frame sent after a delayed one on
 * the same connection waits behind it, whatever its own code. Silence (`setSilent`) makes the
 * server answer nothing at all, "pong" included, without closing anything.
 */
export default class FaultControl {
  private readonly rules = new Map<number, FaultRule>();
  private readonly lines = new Map<object, Line>();
  private silent = false;

  set(code: number, rule: FaultRule | null): void {
    if (rule) this.rules.set(code, rule);
    else this.rules.delete(code);
  }

  setSilent(silent: boolean): void {
    this.silent = silent;
  }

  isSilent(): boolean {
    return this.silent;
  }

  clear(): void {
    this.rules.clear();
    this.silent = false;
    for (const line of this.lines.values()) if (line.timer) clearTimeout(line.timer);
    this.lines.clear();
  }

  list(): Array<{ code: number } & FaultRule> {
    return [...this.rules.entries()].map(([code, rule]) => ({ code, ...rule }));
  }

  /** Sends now, later or never, as the rule of the code says, in order on `connection`. */
  apply(code: unknown, send: () => void, connection: object = this): void {
    if (this.silent) return;
    const rule = typeof code === 'number' ? this.rules.get(code) : undefined;
    if (rule?.mode === 'withhold') return;
    const delay = rule?.mode === 'delay' ? rule.delayMs : 0;
    const line = this.lines.get(connection);
    if (delay === 0 && !line) {
      send();
      return;
    }
    const open = line ?? { queue: [], timer: null };
    this.lines.set(connection, open);
    open.queue.push({ due: Date.now() + delay, send });
    this.pump(connection, open);
  }

  /** Forgets a connection that closed, with what it still had to send. */
  forget(connection: object): void {
    const line = this.lines.get(connection);
    if (line?.timer) clearTimeout(line.timer);
    this.lines.delete(connection);
  }

  private pump(connection: object, line: Line): void {
    if (line.timer) clearTimeout(line.timer);
    line.timer = null;
    const now = Date.now();
    while (line.queue.length > 0 && line.queue[0].due <= now) line.queue.shift()?.send();
    if (line.queue.length === 0) {
      this.lines.delete(connection);
      return;
    }
    line.timer = setTimeout(() => this.pump(connection, line), line.queue[0].due - now);
  }
}
