import { getDayKey, parseInstant } from '@/shared/services/time';

import type { HistoryLeague, HistoryMatch } from './types';

export interface LeagueGroup {
  league: HistoryLeague;
  matches: HistoryMatch[];
}

export interface DayGroup {
  /** The match day, YYYY-MM-DD, of `getDayKey`. */
  date: string;
  matches: HistoryMatch[];
}

// A kick-off that cannot be read goes after every real one rather than before.
const kickOffTime = (match: HistoryMatch): number => parseInstant(match.kickOffAt)?.getTime() ?? Infinity;

/** Earliest first, unreadable kick-offs last, in a copy; the sort is stable, so equal kick-offs keep the server's order. */
export function sortByKickOff(matches: readonly HistoryMatch[]): HistoryMatch[] {
  return [...matches].sort((a, b) => {
    const [first, second] = [kickOffTime(a), kickOffTime(b)];
    return first === second ? 0 : first - second;
  });
}

function groupSorted<Group extends { matches: HistoryMatch[] }>(
  matches: readonly HistoryMatch[],
  keyOf: (match: HistoryMatch) => string,
  open: (match: HistoryMatch) => Group,
): Group[] {
  const groups = new Map<string, Group>();
  for (const match of sortByKickOff(matches)) {
    const key = keyOf(match);
    const group = groups.get(key);
    if (group) group.matches.push(match);
    else groups.set(key, { ...open(match), matches: [match] });
  }
  return [...groups.values()];
}

/** Groups in the order of their earliest kick-off; the league record is the first match's. */
export function groupByLeague(matches: readonly HistoryMatch[]): LeagueGroup[] {
  return groupSorted(
    matches,
    (match) => match.league.id,
    (match) => ({ league: match.league, matches: [] }),
  );
}

/**
 * Match days from 05:00 local time, the earliest first: a 02:00 kick-off is the evening before's.
 * Matches whose kick-off cannot be read gather last, under the date "".
 */
export function groupByDay(matches: readonly HistoryMatch[]): DayGroup[] {
  const dayOf = (match: HistoryMatch) => getDayKey(parseInstant(match.kickOffAt) ?? new Date(Number.NaN));
  return groupSorted(matches, dayOf, (match) => ({ date: dayOf(match), matches: [] }));
}

/** Trimmed and case-blind, over the two teams' names only. */
export function searchByTeam(matches: readonly HistoryMatch[], query: string): readonly HistoryMatch[] {
  const needle = query.trim().toLowerCase();
  if (needle === '') return matches;
  return matches.filter(
    (match) =>
      match.homeTeam.name.toLowerCase().includes(needle) ||
      match.awayTeam.name.toLowerCase().includes(needle),
  );
}

export function filterByTeams(
  matches: readonly HistoryMatch[],
  teamIds: ReadonlySet<string>,
): readonly HistoryMatch[] {
  if (teamIds.size === 0) return matches;
  return matches.filter((match) => teamIds.has(match.homeTeam.id) || teamIds.has(match.awayTeam.id));
}
