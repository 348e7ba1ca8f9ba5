import { useCallback, useEffect, useRef, useState } from 'react';

const REFRESH_DELAY = 500;

// The pull-to-refresh of store-fed screens: a pull while one is waiting does nothing; otherwise
// the flag is set, and 500 ms later `fetch` is called and the flag cleared, without waiting for
// the reply.
export default function useDelayedRefresh(fetch: () => void): {
  isRefreshing: boolean;
  handleRefresh: () => void;
} {
  const [isRefreshing, setRefreshing] = useState(false);
  const waiting = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fetchRef = useRef(fetch);
  fetchRef.current = fetch;

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const handleRefresh = useCallback(() => {
    if (waiting.current) return;
    waiting.current = true;
    setRefreshing(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      waiting.current = false;
      fetchRef.current();
      setRefreshing(false);
    }, REFRESH_DELAY);
  }, []);

  return { isRefreshing, handleRefresh };
}
