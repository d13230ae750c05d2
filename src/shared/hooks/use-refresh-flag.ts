import { useCallback, useState } from 'react';

/** The football loader of a pull stays at least this long, so a quick refresh does not flash. */
export const PULL_REFRESH_MIN_MS = 800;

export interface RefreshFlagOptions {
  /**
   * Hold the flag at least this long. The flag then waits for both the refresh and the minimum, and a
   * failed refresh is swallowed: the loader only shows that the pull was taken.
   */
  minimumMs?: number;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Runs a refresh with a flag set for its whole run, cleared whether it succeeded or failed. */
export function useRefreshFlag(refresh: () => Promise<unknown>, { minimumMs }: RefreshFlagOptions = {}) {
  const [refreshing, setRefreshing] = useState(false);
  const run = useCallback(async () => {
    setRefreshing(true);
    try {
      if (minimumMs === undefined) await refresh();
      else await Promise.allSettled([refresh(), wait(minimumMs)]);
    } finally {
      setRefreshing(false);
    }
  }, [refresh, minimumMs]);
  return { refreshing, run };
}
