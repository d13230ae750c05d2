import { useCallback, useEffect, useRef, useState } from 'react';

/** Runs a refresh and says whether one is running; a screen that has closed is not touched. */
export function useRefreshing(refresh: () => Promise<void>) {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(async () => {
    setRefreshing(true);
    await refresh();
    if (mounted.current) setRefreshing(false);
  }, [refresh]);
  return { refreshing, run };
}
