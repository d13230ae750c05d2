import type { QueryClient } from '@tanstack/react-query';

import { QUERY_KEY_ROOTS as ROOTS } from '@/shared/services/query-keys';

/** What the Ranks tab re-reads on each visit, in this order, fresh or not. */
export const RANKS_FOCUS_KEYS = [
  ROOTS.topPredictors,
  ROOTS.leaderboard,
  ROOTS.balance,
  ROOTS.sponsor,
  ROOTS.sponsorAdStatus,
  ROOTS.streak,
  ROOTS.transactions,
  ROOTS.wagerCalendar,
  ROOTS.loanStatus,
] as const;

export function refreshRanksOnFocus(client: QueryClient): void {
  for (const queryKey of RANKS_FOCUS_KEYS) void client.invalidateQueries({ queryKey });
}
