import { getLiveLabel, type Match, type MatchStatus } from '@/shared/services/match';
import { getDayKey } from '@/shared/services/time';

import type { DayLeague, HomePage, LeagueGroup } from './types';

const STATUS_RANK: Record<MatchStatus, number> = { live: 0, upcoming: 1, ft: 2, postponed: 3 };

const OVER: ReadonlySet<MatchStatus> = new Set(['ft', 'postponed']);

/** Being played: live, or a status the app reads as not started while its phase code is one of play. */
const isInPlay = (match: Match): boolean => match.status === 'live' || getLiveLabel(match.stateId) !== '';

/**
 * Tonight holds today's match day, and a match of an earlier one still being played (a European evening
 * runs past 05:00 in Asia), which stays there until it ends; every other page key gets the later match
 * days. The feed of a date also holds the match day before (the app asks for the new date from midnight
 * on), so an earlier match day's match that is not in play stays on the second page only while it is
 * still to be played: its results are History's.
 */
export function getMatchesForTab(matches: readonly Match[], page: HomePage, todayKey: string): Match[] {
  const onTonight = (match: Match, day: string) =>
    day === todayKey || (day < todayKey && !OVER.has(match.status) && isInPlay(match));
  return matches.filter((match) => {
    const day = getDayKey(match.startTime);
    if (page === 'tonight') return onTonight(match, day);
    return !onTonight(match, day) && (day > todayKey || !OVER.has(match.status));
  });
}

/** Leagues in the order they first appear; within one, live, upcoming, finished, postponed, then kick-off. */
export function sortMatchesByLeagueAndStatus(matches: readonly Match[]): Match[] {
  const leagueRank = new Map<string, number>();
  for (const match of matches) {
    if (!leagueRank.has(match.league.id)) leagueRank.set(match.league.id, leagueRank.size);
  }
  // Array.prototype.sort is stable, so equal keys keep the server's order.
  return [...matches].sort(
    (a, b) =>
      (leagueRank.get(a.league.id) ?? 0) - (leagueRank.get(b.league.id) ?? 0) ||
      STATUS_RANK[a.status] - STATUS_RANK[b.status] ||
      a.startTime.getTime() - b.startTime.getTime(),
  );
}

/** The matches whose home or away team's name or short name contains the trimmed query, in any case. */
export function filterBySearch(matches: readonly Match[], query: string): Match[] {
  const needle = query.trim().toLowerCase();
  if (needle === '') return [...matches];
  const hit = (text: string) => text.toLowerCase().includes(needle);
  return matches.filter(({ homeTeam, awayTeam }) =>
    [homeTeam.name, homeTeam.shortName, awayTeam.name, awayTeam.shortName].some(hit),
  );
}

/** One group per league id, in order of first appearance, each with the League of its first match. */
export function groupByLeague(matches: readonly Match[]): LeagueGroup[] {
  const groups = new Map<string, LeagueGroup>();
  for (const match of matches) {
    const group = groups.get(match.league.id);
    if (group) group.matches.push(match);
    else groups.set(match.league.id, { league: match.league, matches: [match] });
  }
  return [...groups.values()];
}

/** The day's leagues with their match counts, in order of first appearance. */
export function countLeagues(matches: readonly Match[]): DayLeague[] {
  return groupByLeague(matches).map(({ league, matches: inLeague }) => ({ league, count: inLeague.length }));
}
