import { QUERY_KEY_ROOTS } from '@/shared/services/query-keys';

import type { HomePage } from './types';

export const homeKeys = {
  all: QUERY_KEY_ROOTS.home,
  /** `date` is the device's calendar date, YYYY-MM-DD. */
  feed: (date: string) => [...QUERY_KEY_ROOTS.home, date] as const,
  aiPicks: QUERY_KEY_ROOTS.aiPicks,
  /**
   * Under the league catalogue's root, so refreshing the leagues recounts these too. The two numbers
   * make a longer or shorter feed a new entry; a feed that only changes its contents keeps the old one.
   */
  dayLeagues: (day: HomePage, feedMatchCount: number, aiPickCount: number) =>
    [...QUERY_KEY_ROOTS.leagues, day, feedMatchCount, aiPickCount] as const,
};
