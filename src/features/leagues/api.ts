import { apiClient } from '@/shared/services/api-client';
import { deviceTimeZone } from '@/shared/services/time';

import type { LeagueCalendar, LeagueData, LeagueListItem, SeasonId, TopScorerEntry } from './types';

interface LeaguesBody {
  leagues?: LeagueListItem[];
}

interface LeagueDataBody {
  standings?: LeagueData['standings'];
  groups?: LeagueData['groups'];
  topScorers?: Partial<Record<'goals' | 'assists' | 'yellowCards' | 'redCards', TopScorerEntry[]>>;
}

type LeagueCalendarBody = Partial<LeagueCalendar>;

const listOf = <T>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : []);

/** The league catalogue in the server's order. */
export async function fetchLeagues(): Promise<LeagueListItem[]> {
  const { data } = await apiClient.get<LeaguesBody>('/api/v1/leagues');
  return listOf(data?.leagues);
}

/** One season's standings beside its four player tables, as the server orders them. */
export async function fetchLeagueData(seasonId: SeasonId): Promise<LeagueData> {
  const { data } = await apiClient.get<LeagueDataBody>('/api/v1/leagues/data', { params: { seasonId } });
  const topScorers = data?.topScorers;
  if (typeof topScorers !== 'object' || topScorers === null) {
    throw new Error('The league data has no player tables');
  }
  return {
    standings: listOf(data.standings),
    groups: listOf(data.groups),
    goals: listOf(topScorers.goals),
    assists: listOf(topScorers.assists),
    yellowCards: listOf(topScorers.yellowCards),
    redCards: listOf(topScorers.redCards),
  };
}

/**
 * A season's calendar: the days of `month` (YYYY-MM) or the fixtures of `date` (YYYY-MM-DD).
 * Either is sent only when given and not empty. The days are the device's local days (`tz`).
 */
export async function fetchLeagueCalendar(
  seasonId: SeasonId,
  month?: string,
  date?: string,
): Promise<LeagueCalendar> {
  const params: Record<string, SeasonId> = { seasonId, tz: deviceTimeZone() };
  if (month) params.month = month;
  if (date) params.date = date;
  const { data } = await apiClient.get<LeagueCalendarBody>('/api/v1/leagues/calendar', { params });
  return { dates: listOf(data?.dates), fixtures: listOf(data?.fixtures) };
}
