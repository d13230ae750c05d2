/** The league catalogue and one season's tables and calendar: `GET /api/v1/leagues`, `/leagues/data` and `/leagues/calendar`. */

export type LeagueKind = 'league' | 'cup';

/** An entry of the league catalogue, with its current season, the key of every season request. */
export type LeagueListItemReply = {
  id: number;
  name: string;
  logoUrl: string;
  seasonId: number;
  seasonName: string;
  country: string;
  type: LeagueKind;
};

export type LeaguesReply = { leagues: LeagueListItemReply[] };

/** A row of a league table; `form` holds one letter a game, the latest first. */
export type StandingEntryReply = {
  position: number;
  team: { id: number; name: string; logoUrl: string; shortCode: string | null };
  form: string[];
  played: number;
  won: number;
  drawn: number;
  lost: number;
  goalDiff: number;
  points: number;
};

/** One group's own table of a grouped season, named by the group's letter. */
export type StandingGroupReply = { name: string; standings: StandingEntryReply[] };

export type PlayerStat = 'goals' | 'assists' | 'yellowCards' | 'redCards';

export type TopScorerEntryReply = {
  position: number;
  player: { id: number; name: string; imageUrl: string; positionName: string };
  team: { name: string; logoUrl: string };
  total: number;
};

export type LeagueDataReply = {
  standings: StandingEntryReply[];
  /** Empty for a league, whose table belongs to no group. */
  groups: StandingGroupReply[];
  topScorers: Record<PlayerStat, TopScorerEntryReply[]>;
};

/** A local day of the asked month that has matches; `date` is written YYYY-MM-DD. */
export type CalendarDateEntryReply = { date: string; matchCount: number; hasFinished: boolean };

export type CalendarFixtureReply = {
  id: number;
  homeTeam: { name: string; logo: string };
  awayTeam: { name: string; logo: string };
  homeScore: number | null;
  awayScore: number | null;
  startingAt: string;
  /** The matchday, or empty. */
  roundName: string;
  /** While the match is played: its phase of play and minute, null when not sent. */
  live: boolean;
  stateId: number | null;
  liveMinute: number | null;
};

/** `dates` is filled for a month request, `fixtures` for a day request. */
export type LeagueCalendarReply = { dates: CalendarDateEntryReply[]; fixtures: CalendarFixtureReply[] };
