export { fetchLeagueCalendar, fetchLeagueData, fetchLeagues } from './api';
export {
  hasSeasonId,
  leagueKeys,
  useLeagueCalendar,
  useLeagueData,
  useLeagues,
  useRefreshLeagues,
} from './queries';
export type {
  CalendarDateEntry,
  CalendarFixture,
  FormResult,
  LeagueCalendar,
  LeagueData,
  LeagueListItem,
  SeasonId,
  StandingEntry,
  TopScorerEntry,
} from './types';
