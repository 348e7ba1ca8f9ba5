import type Market from '../market/Market.ts';
import type TradeEngine from '../trade/TradeEngine.ts';
import type { Account } from '../trade/types.ts';

export interface FeedSession {
  account: Account | null;
}

export interface FundsFeed {
  /** Notes the funds record a session was last sent (a reply or a push), so the feed skips it. */
  sent(session: FeedSession, record: unknown): void;
  stop(): void;
}

/**
 * The broker's funds feed: when prices move, every logged-in session whose funds figures changed
 * with them is pushed its funds record (9005), at most once per `intervalMs`.
 */
export default function fundsFeed(
  market: Market,
  engine: TradeEngine,
  sessions: () => Iterable<FeedSession>,
  push: (session: FeedSession, record: Record<string, unknown>) => void,
  intervalMs = 1000,
): FundsFeed {
  const last = new WeakMap<FeedSession, string>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let flushedAt = -Infinity;

  const flush = (): void => {
    timer = null;
    flushedAt = Date.now();
    for (const session of sessions()) {
      if (!session.account) continue;
      const record = engine.funds(session.account);
      const text = JSON.stringify(record);
      if (last.get(session) === text) continue;
      last.set(session, text);
      push(session, record);
    }
  };
  const onTick = (): void => {
    if (timer) return;
    timer = setTimeout(flush, Math.max(0, flushedAt + intervalMs - Date.now()));
    timer.unref?.();
  };
  market.on('tick', onTick);

  return {
    sent(session, record) {
      last.set(session, JSON.stringify(record));
    },
    stop() {
      market.off('tick', onTick);
      if (timer) clearTimeout(timer);
      timer = null;
    },
  };
}
