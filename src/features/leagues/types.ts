export type SeasonId = number | string;

/** An entry of the league catalogue; not the league of a match. */
export interface LeagueListItem {
  id: number | string;
  name: string;
  logoUrl: string;
  /** The current season, the key of every season request. */
  seasonId: SeasonId;
  seasonName: string;
}

/** "W", "D"; anything else is a loss. */
export type FormResult = string;

export interface StandingEntry {
  position: number;
  team: { id: number | string; name: string; logoUrl: string; shortCode?: string | null };
  form: FormResult[];
  played: number;
  won: number;
  drawn: number;
  lost: number;
  goalDiff: number;
  points: number;
}

export interface TopScorerEntry {
  position: number;
  player: { id: number | string; name: string; imageUrl: string; positionName: string };
  team: { name: string; logoUrl: string };
  total: number;
}

/** One group's own table of a grouped season, named by the group's letter. */
export interface StandingGroup {
  name: string;
  standings: StandingEntry[];
}

export interface LeagueData {
  standings: StandingEntry[];
  /** A grouped season's tables, one per group; empty for a league. */
  groups: StandingGroup[];
  goals: TopScorerEntry[];
  assists: TopScorerEntry[];
  yellowCards: TopScorerEntry[];
  redCards: TopScorerEntry[];
}

export interface CalendarDateEntry {
  /** YYYY-MM-DD. */
  date: string;
  matchCount: number;
  hasFinished: boolean;
}

export interface CalendarFixture {
  id: number | string;
  homeTeam: { name: string; logo: string | null };
  awayTeam: { name: string; logo: string | null };
  homeScore: number | null;
  awayScore: number | null;
  startingAt: string;
  roundName: string;
  /** A match in play, with its phase of play and minute when sent. */
  live?: boolean;
  stateId?: number | null;
  liveMinute?: number | null;
}

/** `dates` is filled for a month request, `fixtures` for a day request. */
export interface LeagueCalendar {
  dates: CalendarDateEntry[];
  fixtures: CalendarFixture[];
}
