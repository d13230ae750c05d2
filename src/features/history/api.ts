import { apiClient } from '@/shared/services/api-client';
import { deviceTimeZone } from '@/shared/services/time';

import {
  transformLeague,
  transformLeagueTeam,
  transformMatches,
  type ServerHistoryLeague,
  type ServerHistoryMatch,
  type ServerLeagueTeam,
} from './history-transforms';
import type { DayHistory, LeagueTeam, LeagueWeek } from './types';

interface DayHistoryBody {
  daysAgo: number;
  matches?: ServerHistoryMatch[];
  leagues?: ServerHistoryLeague[];
}

interface LeagueWeekBody {
  league: ServerHistoryLeague;
  week: number;
  matches?: ServerHistoryMatch[];
}

interface LeagueTeamsBody {
  teams?: ServerLeagueTeam[];
}

/** A body without the list it must carry is a broken answer, not an empty one. */
function requireList<T>(list: T[] | undefined, name: string): T[] {
  if (!Array.isArray(list)) throw new Error(`The history answer has no ${name}`);
  return list;
}

/**
 * The finished matches of the match day `daysAgo` days back. The device's zone goes with every history
 * read, so the server counts the match days and weeks the headings show.
 */
export async function fetchHistory(daysAgo: number): Promise<DayHistory> {
  const { data } = await apiClient.get<DayHistoryBody>('/api/v1/history', {
    params: { daysAgo, tz: deviceTimeZone() },
  });
  const matches = requireList(data?.matches, 'matches');
  const leagues = requireList(data.leagues, 'leagues');
  return {
    daysAgo: data.daysAgo,
    matches: transformMatches(matches),
    leagues: leagues.map(transformLeague),
  };
}

/** One league's finished matches of the week `week` weeks back (0 is this week). */
export async function fetchLeagueHistory(leagueId: string, week: number): Promise<LeagueWeek> {
  // Encoded, so an id with "/" or "?" still names one league rather than another path.
  const path = `/api/v1/history/league/${encodeURIComponent(leagueId)}`;
  const { data } = await apiClient.get<LeagueWeekBody>(path, { params: { week, tz: deviceTimeZone() } });
  const matches = requireList(data?.matches, 'matches');
  return { league: transformLeague(data.league), week: data.week, matches: transformMatches(matches) };
}

export async function fetchLeagueTeams(leagueId: string): Promise<LeagueTeam[]> {
  const { data } = await apiClient.get<LeagueTeamsBody>('/api/v1/leagues/teams', { params: { leagueId } });
  return requireList(data?.teams, 'teams').map(transformLeagueTeam);
}
