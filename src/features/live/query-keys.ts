import { MY_PICKS_KEY, QUERY_KEY_ROOTS } from '@/shared/services/query-keys';

import type { LiveTab } from './live-store';

export const liveKeys = {
  all: QUERY_KEY_ROOTS.matches,
  upcoming: [...QUERY_KEY_ROOTS.matches, 'upcoming'] as const,
  /** Also the prefix of the tab bar's live count, so a refresh of this list re-reads the count. */
  live: [...QUERY_KEY_ROOTS.matches, 'live'] as const,
  yesterday: [...QUERY_KEY_ROOTS.matches, 'yesterday'] as const,
  myPicks: MY_PICKS_KEY,
};

export const LIVE_TAB_KEYS: Record<LiveTab, readonly string[]> = {
  mypicks: liveKeys.myPicks,
  live: liveKeys.live,
  upcoming: liveKeys.upcoming,
  yesterday: liveKeys.yesterday,
};
