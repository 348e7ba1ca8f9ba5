export interface FaultRule {
  mode: 'withhold' | 'delay';
  delayMs: number;
}

/** Test faults on outgoing trade frames, by frame code: withhold them or send them late. */
export default class FaultControl {
  private readonly rules = new Map<number, FaultRule>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  set(code: number, rule: FaultRule | null): void {
    if (rule) this.rules.set(code, rule);
    else this.rules.delete(code);
  }

  clear(): void {
    this.rules.clear();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  list(): Array<{ code: number } & FaultRule> {
    return [...this.rules.entries()].map(([code, rule]) => ({ code, ...rule }));
  }

  /** Sends now, later or never, as the rule of the code says. */
  apply(code: unknown, send: () => void): void {
    const rule = typeof code === 'number' ? this.rules.get(code) : undefined;
    if (!rule) send();
    else if (rule.mode === 'delay') {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        send();
      }, rule.delayMs);
      this.timers.add(timer);
    }
  }
}
