import { useCallback } from 'react';

import { useRefreshFlag } from './use-refresh-flag';

/** The football loader stays at least this long, so a quick refresh does not flash. */
export const MIN_REFRESH_MS = 800;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A refresh shown for at least `MIN_REFRESH_MS`, whatever the outcome of `refresh`. */
export function usePullRefresh(refresh: () => Promise<unknown>) {
  const padded = useCallback(() => Promise.allSettled([refresh(), wait(MIN_REFRESH_MS)]), [refresh]);
  const { refreshing, run } = useRefreshFlag(padded);
  return { refreshing, onRefresh: run };
}
