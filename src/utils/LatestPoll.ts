import { DateUtil } from '@orvane/utils';

export type LatestPollOptions<T> = {
  // Sends one request; gives nothing when there is nothing to ask for yet.
  request: () => Promise<T> | undefined;
  // The reply to the latest request. Returning false counts the reply as a failure.
  onReply: (reply: T) => boolean | void;
  // The poll cadence; without one the poller loads only when asked.
  everyMs?: number;
  // When the next poll is set: after a successful reply (the default), or right after sending,
  // whatever the reply.
  next?: 'afterReply' | 'afterSend';
  // A request out this long no longer holds back the next poll; its reply is dropped.
  giveUpMs?: number;
  // Whether polling may go on now; the trading hours by default.
  inHours?: () => boolean;
};

// One screen's reload rule: only the reply to the latest request counts, a poll sends nothing
// while a request is out, and the next poll is set on the cadence while the poller is shown and
// `inHours` holds. At most one poll timer is pending.
export default class LatestPoll<T> {
  private readonly options: LatestPollOptions<T>;
  private seq = 0;
  private out: { seq: number; at: number } | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private shown = false;
  private closed = false;

  constructor(options: LatestPollOptions<T>) {
    this.options = options;
  }

  // Shown (opened, or back in the foreground): one request at once, then polling.
  show(): void {
    this.shown = true;
    this.load();
  }

  // Hidden (in the background): no poll runs; a reply then still counts but sets no poll.
  hide(): void {
    this.shown = false;
    this.clearTimer();
  }

  // Closed for good: no reply counts any more and nothing is sent.
  close(): void {
    this.closed = true;
    this.hide();
    this.drop();
  }

  // One request now; the replies to every earlier request no longer count.
  load(): void {
    if (this.closed) return;
    this.clearTimer();
    this.send();
  }

  // The replies to the requests out no longer count (what they were asked for changed).
  drop(): void {
    this.seq += 1;
    this.out = null;
  }

  private readonly handleTick = (): void => {
    this.timer = null;
    if (!this.shown || this.closed) return;
    const { giveUpMs } = this.options;
    const out = this.out;
    if (out !== null && (giveUpMs === undefined || Date.now() - out.at < giveUpMs)) this.schedule();
    else this.send();
  };

  private send(): void {
    let pending: Promise<T> | undefined;
    try {
      pending = this.options.request();
    } catch (failure) {
      pending = Promise.reject(failure);
    }
    if (pending === undefined) return;
    this.seq += 1;
    const seq = this.seq;
    this.out = { seq, at: Date.now() };
    if (this.options.next === 'afterSend') this.schedule();
    Promise.resolve(pending)
      .then(
        (reply) => {
          if (this.closed || seq !== this.seq) return;
          const taken = this.options.onReply(reply) !== false;
          if (taken && this.options.next !== 'afterSend') this.schedule();
        },
        () => undefined,
      )
      .finally(() => {
        if (this.out?.seq === seq) this.out = null;
      });
  }

  private schedule(): void {
    const { everyMs, inHours = DateUtil.isStockTradingHour } = this.options;
    if (everyMs === undefined || !this.shown || this.closed || !inHours()) return;
    this.clearTimer();
    this.timer = setTimeout(this.handleTick, everyMs);
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
