import type {
  CalendarDateEntryReply,
  CalendarFixtureReply,
  LeagueListItemReply,
  StandingEntryReply,
  StandingGroupReply,
  TopScorerEntryReply,
} from '@contract/league';
import type { Received } from '@contract/received';

export type SeasonId = number | string;

/** An entry of the league catalogue; not the league of a match. `seasonId` keys every season request. */
export type LeagueListItem = Received<LeagueListItemReply>;

/** "W", "D"; anything else is a loss. */
export type FormResult = string;

export type StandingEntry = Received<StandingEntryReply>;

export type TopScorerEntry = Received<TopScorerEntryReply>;

/** One group's own table of a grouped season, named by the group's letter. */
export type StandingGroup = Received<StandingGroupReply>;

export interface LeagueData {
  standings: StandingEntry[];
  /** A grouped season's tables, one per group; empty for a league. */
  groups: StandingGroup[];
  goals: TopScorerEntry[];
  assists: TopScorerEntry[];
  yellowCards: TopScorerEntry[];
  redCards: TopScorerEntry[];
}

/** `date` is YYYY-MM-DD. */
export type CalendarDateEntry = Received<CalendarDateEntryReply>;

export type CalendarFixture = Received<CalendarFixtureReply>;

/** `dates` is filled for a month request, `fixtures` for a day request. */
export interface LeagueCalendar {
  dates: CalendarDateEntry[];
  fixtures: CalendarFixture[];
}
