import type { RootStackParamList, RouteMatch } from '@/shared/navigation/types';
import type { League, Match } from '@/shared/services/match';
import { isValidInstant } from '@/shared/services/time';

/** Route params carry no dates: each of the league's matches of the day goes with its start as ISO text. */
export function leagueHistoryParams(
  league: League,
  dayMatches: readonly Match[],
): RootStackParamList['LeagueHistory'] {
  const todayMatches: RouteMatch[] = dayMatches
    .filter((match) => match.league.id === league.id)
    .map((match) => ({
      ...match,
      startTime: isValidInstant(match.startTime) ? match.startTime.toISOString() : '',
    }));
  return { leagueId: league.id, leagueName: league.name, leagueLogo: league.logo, todayMatches };
}
