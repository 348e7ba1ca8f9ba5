import type { FaultHook, HttpReply, HttpRequest } from './HttpKit.ts';

/** The broker's HTTP services that tests can make fail. */
const SERVICES = ['report', 'market', 'quoteHost', 'klineHost', 'static'] as const;
export type HttpService = (typeof SERVICES)[number];

const MODES = ['fail', 'error', 'delay', 'hang', 'drop'] as const;
export type HttpFaultMode = (typeof MODES)[number];

export interface HttpFaultRule {
  service: HttpService;
  /** The request path, or "*" for every path of the service. */
  path: string;
  mode: HttpFaultMode;
  /** Body fields (POST) or query values (GET) a request must carry for the rule to apply. */
  match?: Record<string, unknown>;
  /** Requests still to be hit; null = until the rule is removed. */
  remaining: number | null;
  /** HTTP status of mode "error". */
  status: number;
  /** Wait of mode "delay" before the normal answer. */
  delayMs: number;
  /** Failure code and text of mode "fail" (the service's own envelope). */
  code: number;
  message: string;
}

/** The failure envelope of each service, in the shape that service answers with. */
const envelope = (service: HttpService, code: number, message: string, path: string): HttpReply => {
  switch (service) {
    case 'report':
      return { status: 200, json: { errorCode: code, message, data: null } };
    case 'market':
      return { status: 200, json: { retCode: code, message, data: null } };
    case 'quoteHost':
    case 'klineHost':
      return { status: 200, json: { code, msg: message, data: null } };
    default:
      // The static host has no envelope: its failed answer is a site list without sites.
      return path === '/config.json'
        ? { status: 200, json: { sites: [] } }
        : { status: 404, body: 'not found' };
  }
};

const errorReply = (service: HttpService, status: number): HttpReply =>
  service === 'static'
    ? { status, body: 'server error' }
    : { status, json: envelope(service, status, '服务内部错误', '').json };

const sameValue = (wanted: unknown, actual: unknown): boolean => {
  if (actual === undefined || actual === null) return wanted === actual;
  if (typeof wanted !== 'object' && typeof actual !== 'object') return String(wanted) === String(actual);
  return JSON.stringify(wanted) === JSON.stringify(actual);
};

/** The fields a rule's `match` is compared with: the JSON body of a POST, the query of a GET. */
const fieldsOf = (request: HttpRequest): Record<string, unknown> => {
  if (request.method === 'GET' || request.method === 'HEAD')
    return Object.fromEntries(request.url.searchParams);
  try {
    const value: unknown = JSON.parse(request.body.toString('utf8'));
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
};

/**
 * Test faults of the HTTP services, by service and path: a failure envelope,
 * an error status, a late answer, no answer, or a dropped connection; for
 * every request or the next N, optionally only for requests carrying given
 * fields (such as `page` 2 of a history query).
 */
export default class HttpFaults {
  static readonly SERVICES = SERVICES;
  static readonly MODES = MODES;
  private rules: HttpFaultRule[] = [];
  private readonly waits = new Map<ReturnType<typeof setTimeout>, () => void>();

  /** Adds a rule; one with the same service, path and match takes its place. */
  set(rule: HttpFaultRule): void {
    const key = JSON.stringify(rule.match ?? null);
    this.rules = this.rules.filter(
      (r) => !(r.service === rule.service && r.path === rule.path && JSON.stringify(r.match ?? null) === key),
    );
    this.rules.push(rule);
  }

  /** Removes the rules of a service (of one path when given); returns how many. */
  remove(service: HttpService, path?: string): number {
    const before = this.rules.length;
    this.rules = this.rules.filter((r) => r.service !== service || (path !== undefined && r.path !== path));
    return before - this.rules.length;
  }

  /** No rules; requests waiting on a delay are answered at once. */
  clear(): void {
    this.rules = [];
    for (const [timer, release] of this.waits) {
      clearTimeout(timer);
      release();
    }
    this.waits.clear();
  }

  list(): HttpFaultRule[] {
    return this.rules.map((r) => ({ ...r }));
  }

  /** Resolves after `ms`, or at once when the faults are cleared. */
  wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.waits.delete(timer);
        resolve();
      }, ms);
      this.waits.set(timer, resolve);
    });
  }

  /** The hook a service's server asks before it answers a request. */
  hook(service: HttpService): FaultHook {
    return (request) => {
      const path = request.url.pathname.replace(/\/{2,}/g, '/');
      let fields: Record<string, unknown> | null = null;
      const rule = this.rules.find((r) => {
        if (r.service !== service || (r.path !== '*' && r.path !== path)) return false;
        if (!r.match) return true;
        fields ??= fieldsOf(request);
        const got = fields;
        return Object.entries(r.match).every(([key, value]) => sameValue(value, got[key]));
      });
      if (!rule) return null;
      if (rule.remaining !== null) {
        rule.remaining -= 1;
        if (rule.remaining <= 0) this.rules = this.rules.filter((r) => r !== rule);
      }
      switch (rule.mode) {
        case 'fail':
          return { kind: 'reply', reply: envelope(service, rule.code, rule.message, path) };
        case 'error':
          return { kind: 'reply', reply: errorReply(service, rule.status) };
        case 'delay':
          return { kind: 'delay', ms: rule.delayMs, wait: this.wait(rule.delayMs) };
        case 'hang':
          return { kind: 'hang' };
        default:
          return { kind: 'drop' };
      }
    };
  }
}
