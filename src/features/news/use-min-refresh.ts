import { useCallback, useEffect, useRef, useState } from 'react';

/** The football loader stays at least this long, so a quick refresh does not flash. */
export const MIN_REFRESH_MS = 800;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A refresh shown for at least `MIN_REFRESH_MS`, whatever the outcome of `refresh`. */
export function useMinRefresh(refresh: () => Promise<void>) {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await Promise.allSettled([refresh(), wait(MIN_REFRESH_MS)]);
    if (mounted.current) setRefreshing(false);
  }, [refresh]);

  return { refreshing, onRefresh };
}
