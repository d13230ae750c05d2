import type { CommunityData } from '@/features/predictions';
import type { League, Match } from '@/shared/services/match';

import { filterBySearch, groupByLeague } from './feed-order';
import type { HomePage } from './types';

export type FeedPage = Exclude<HomePage, 'history'>;

export type HomeListItem =
  | { kind: 'earlier_today'; key: string; matches: Match[]; communityDataMap: Record<string, CommunityData> }
  | { kind: 'league_header'; key: string; league: League; matchCount: number }
  | { kind: 'match'; key: string; match: Match; communityData?: CommunityData };

export interface PageFilter {
  leagueId: string | null;
  search: string;
}

export const NO_FILTER: PageFilter = { leagueId: null, search: '' };

export const EARLIER_TODAY_KEY = 'earlier-today';

/** The league filter and the search apply to the selected day's page only. */
export function filterForPage(
  page: FeedPage,
  selectedDay: HomePage,
  leagueId: string | null,
  search: string,
): PageFilter {
  return page === selectedDay ? { leagueId, search } : NO_FILTER;
}

/** Whether the filter would remove anything at all: spaces only search nothing. */
export const isFiltering = (filter: PageFilter) => filter.leagueId !== null || filter.search.trim() !== '';

function groupItems(matches: Match[], communityDataMap: Record<string, CommunityData>): HomeListItem[] {
  return groupByLeague(matches).flatMap(({ league, matches: inLeague }) => [
    { kind: 'league_header', key: `league-${league.id}`, league, matchCount: inLeague.length } as const,
    ...inLeague.map(
      (match) =>
        ({ kind: 'match', key: match.id, match, communityData: communityDataMap[match.id] }) as const,
    ),
  ]);
}

/**
 * One feed page's list, from its matches in Home order. Tonight folds its finished matches into one
 * Earlier Today item at the top; Upcoming keeps every status in its league groups.
 */
export function buildPageItems(
  page: FeedPage,
  matches: Match[],
  filter: PageFilter,
  communityDataMap: Record<string, CommunityData>,
): HomeListItem[] {
  const inLeague =
    filter.leagueId === null ? matches : matches.filter((match) => match.league.id === filter.leagueId);
  if (page === 'tomorrow') return groupItems(filterBySearch(inLeague, filter.search), communityDataMap);

  const finished = filterBySearch(
    inLeague.filter((match) => match.status === 'ft'),
    filter.search,
  );
  const rest = filterBySearch(
    inLeague.filter((match) => match.status !== 'ft'),
    filter.search,
  );
  const earlier: HomeListItem[] =
    finished.length > 0
      ? [{ kind: 'earlier_today', key: EARLIER_TODAY_KEY, matches: finished, communityDataMap }]
      : [];
  return [...earlier, ...groupItems(rest, communityDataMap)];
}

/** The match whose odds pills the coach mark points at: the first in the list whose pills show. */
export function coachTargetMatchId(items: readonly HomeListItem[], now: Date): string | null {
  for (const item of items) {
    if (item.kind !== 'match') continue;
    const { match } = item;
    if (match.isAllowVote && match.odds && match.status === 'upcoming' && match.startTime > now) {
      return match.id;
    }
  }
  return null;
}
