import type { MatchStatus } from '@/shared/services/match';

import type { LiveTab } from './live-store';
import type { LeagueGroup, LiveMatch } from './types';

/**
 * The live list's minute and phase on the picked matches being played, where the live entry has them;
 * every other field stays the pick's own.
 */
export function lendLiveData(picks: readonly LiveMatch[], live: readonly LiveMatch[]): readonly LiveMatch[] {
  if (picks.length === 0 || live.length === 0) return picks;
  const liveById = new Map(live.map((match) => [match.id, match]));
  return picks.map((pick) => {
    const entry = pick.status === 'live' ? liveById.get(pick.id) : undefined;
    if (!entry) return pick;
    return {
      ...pick,
      ...(entry.minute !== undefined ? { minute: entry.minute } : {}),
      ...(entry.stateId !== undefined ? { stateId: entry.stateId } : {}),
    };
  });
}

const YESTERDAY_RANKS: Record<MatchStatus, number> = { ft: 0, live: 1, upcoming: 2, postponed: 3 };
const DEFAULT_RANKS: Record<MatchStatus, number> = { live: 0, upcoming: 1, postponed: 2, ft: 3 };

/** Sorted by status, then kick-off (stable for ties), and grouped by league in the order leagues first appear. */
export function filterAndGroup(matches: readonly LiveMatch[], tab: LiveTab) {
  const ranks = tab === 'yesterday' ? YESTERDAY_RANKS : DEFAULT_RANKS;
  const sorted = [...matches].sort(
    (a, b) => ranks[a.status] - ranks[b.status] || a.startTime.getTime() - b.startTime.getTime(),
  );
  const groups = new Map<string, LeagueGroup>();
  for (const match of sorted) {
    const group = groups.get(match.league.id);
    if (group) group.matches.push(match);
    else groups.set(match.league.id, { league: match.league, matches: [match] });
  }
  return { groups: [...groups.values()], totalFiltered: sorted.length };
}
