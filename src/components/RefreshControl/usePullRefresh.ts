import { useCallback, useEffect, useEffectEvent, useState } from 'react';

const REFRESH_DELAY = 500;

export type PullRefresh = { isRefreshing: boolean; handleRefresh: () => void };

// The pull-to-refresh of the screens fed by the store: a pull sets the flag, and 500 ms later
// `fetch` is called and the flag cleared at once, without waiting for the reply. A pull while the
// flag is set does nothing; leaving the screen drops a waiting pull.
export default function usePullRefresh(fetch: () => void): PullRefresh {
  const [isRefreshing, setRefreshing] = useState(false);
  const handleDue = useEffectEvent(() => {
    fetch();
    setRefreshing(false);
  });
  useEffect(() => {
    if (!isRefreshing) return undefined;
    const timer = setTimeout(handleDue, REFRESH_DELAY);
    return () => clearTimeout(timer);
  }, [isRefreshing]);
  const handleRefresh = useCallback(() => setRefreshing(true), []);
  return { isRefreshing, handleRefresh };
}
