import type { KLinePoint } from '@orvane/utils';
import { useCallback, useEffect, useRef, useState } from 'react';
import LatestPoll from '../../../utils/LatestPoll';
import type { ShownStock } from '../ShownStock';

export type ChartList = { list: readonly KLinePoint[]; load: () => void };

const NO_CANDLES: readonly KLinePoint[] = Object.freeze([]);

// One candle list of the shown stock: loaded with each load of the stock and each new `request`,
// and again by `load`. Only the reply to the latest request counts; a failure keeps the list, and
// another stock starts from an empty list.
export default function useChartList(
  stock: ShownStock,
  request: (stockKey: string) => Promise<KLinePoint[]>,
): ChartList {
  const [reply, setReply] = useState<{ key: string; list: KLinePoint[] } | null>(null);
  const loader = useRef<LatestPoll<KLinePoint[]> | null>(null);
  useEffect(() => {
    const key = stock.exchangeContractId;
    if (key === null) return undefined;
    const poll = new LatestPoll<KLinePoint[]>({
      request: () => request(key),
      onReply: (list) => setReply({ key, list }),
    });
    loader.current = poll;
    poll.load();
    return () => {
      poll.close();
      loader.current = null;
    };
  }, [stock, request]);
  const load = useCallback(() => loader.current?.load(), []);
  const list = reply !== null && reply.key === stock.exchangeContractId ? reply.list : NO_CANDLES;
  return { list, load };
}
