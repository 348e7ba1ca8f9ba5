import { StockUtil, type MinuteData } from '@orvane/utils';
import { useEffect, useState } from 'react';
import AppStateEvents from '../../../platform/AppStateEvents';
import ChartDataService from '../../../services/ChartDataService';
import LatestPoll from '../../../utils/LatestPoll';
import type { ShownStock } from '../ShownStock';

const POLL_MS = 3000;
// A snapshot still out after this long is given up: its reply is dropped and the next poll may go.
const SNAPSHOT_LIMIT_MS = 15000;
const STOCK_ITEM_FIELDS = 23;

// The snapshot shown before the first reply: the first 23 fields of the default item.
const INITIAL: MinuteData = Object.freeze({
  stockItem: Object.fromEntries(
    Object.entries(StockUtil.StockItem).slice(0, STOCK_ITEM_FIELDS),
  ) as unknown as MinuteData['stockItem'],
  dataMLine: [],
});

// The shown stock's snapshot: asked when the stock is loaded and when the application becomes
// active, then every 3000 ms in trading hours while in the foreground. Only the reply to the latest
// request of the stock shown counts; another stock starts from the empty snapshot.
export default function useSnapshotPoll(stock: ShownStock): MinuteData {
  const [reply, setReply] = useState<{ key: string; data: MinuteData } | null>(null);
  useEffect(() => {
    const key = stock.exchangeContractId;
    if (key === null) return undefined;
    const poll = new LatestPoll<MinuteData>({
      request: () => ChartDataService.getRealTimeData(key),
      onReply: (data) => setReply({ key, data }),
      everyMs: POLL_MS,
      next: 'afterSend',
      giveUpMs: SNAPSHOT_LIMIT_MS,
    });
    poll.show();
    // back in the foreground: one snapshot at once, and polling again; in the background none
    const handleAppStateChange = (state: string) => {
      if (state === 'active') poll.show();
      else if (state === 'background') poll.hide();
    };
    const removeAppState = AppStateEvents.addChangeListener(handleAppStateChange);
    return () => {
      poll.close();
      removeAppState();
    };
  }, [stock]);
  return reply !== null && reply.key === stock.exchangeContractId ? reply.data : INITIAL;
}
