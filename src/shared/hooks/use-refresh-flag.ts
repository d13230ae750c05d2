import { useCallback, useState } from 'react';

/** Runs a refresh with a flag set for its whole run, cleared whether it succeeded or failed. */
export function useRefreshFlag(refresh: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const run = useCallback(async () => {
    setRefreshing(true);
    try {
      await refresh();
    } finally {
      setRefreshing(false);
    }
  }, [refresh]);
  return { refreshing, run };
}
