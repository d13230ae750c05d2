import type { RouteMatch } from '@/shared/navigation/types';
import type { Match } from '@/shared/services/match';
import { parseInstant } from '@/shared/services/time';

/** Route params carry no dates: the start time comes back from its ISO text, the rest as passed. */
export function fromRouteMatches(routeMatches: readonly RouteMatch[] | undefined): Match[] {
  return (routeMatches ?? []).map(
    (match) =>
      ({ ...match, startTime: parseInstant(match.startTime) ?? new Date(Number.NaN) }) as unknown as Match,
  );
}

/** Each passed match in its newest form from the day's feed, so a re-read moves live scores. */
export function withFeedUpdates(passed: readonly Match[], feed: readonly Match[]): Match[] {
  if (feed.length === 0) return [...passed];
  const byId = new Map(feed.map((match) => [match.id, match]));
  return passed.map((match) => byId.get(match.id) ?? match);
}
