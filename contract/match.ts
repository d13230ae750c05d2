/** A match as every match list of the API sends it, and the lists that carry it. */

export type MatchStatus = 'upcoming' | 'live' | 'finished' | 'postponed';

export type FormLetter = 'W' | 'D' | 'L';

export type MatchTeamReply = {
  id: number;
  name: string;
  logo: string;
  /** League position, null when the team has no table row this season. */
  rank: number | null;
  /** The latest results first. */
  form?: FormLetter[];
  score: number | null;
};

export type PredictionReply = {
  homeWinProb: number;
  drawProb: number;
  awayWinProb: number;
  overUnder25?: { over: number };
  btts?: { yes: number };
};

export type OddsReply = { home: number; draw: number; away: number; over?: number; under?: number };

/** A sponsor's badge; a match's odds provider has the same shape. */
export type SponsorBadgeReply = { name: string; logoUrl: string; popupUrl?: string };

export type LeagueBadgeReply = { id: number; name: string; logo: string };

export type MatchReply = {
  id: number;
  status: MatchStatus;
  stateId?: number;
  kickOffAt: string;
  liveMinute: number | null;
  league: LeagueBadgeReply;
  homeTeam: MatchTeamReply;
  awayTeam: MatchTeamReply;
  prediction: PredictionReply | null;
  odds?: OddsReply;
  oddsProvider?: SponsorBadgeReply;
  isRivalry: boolean;
  isAllowVote: boolean;
  imageUrl?: string;
};

/** The body of the AI picks, and the list part of the day's feed. */
export type MatchListReply = { matches: MatchReply[] };

/** The kick-offs a day's feed covers: from `from` (included) up to `before` (left out), in UTC. */
export type FeedDateRangeReply = { from: string; before: string };

/** `GET /api/v1/home`: the matches of the match days around the asked date, and the span they cover. */
export type HomeFeedReply = MatchListReply & { dateRange: FeedDateRangeReply };

export type WinnerSide = 'home' | 'draw' | 'away';

export type GoalSide = 'over' | 'under';

/** `GET /api/v1/matches/live`: a signed-in user also gets the side they back on each match. */
export type LiveMatchReply = MatchReply & { userPick?: WinnerSide | null };

export type LiveListReply = { matches: LiveMatchReply[] };

export type PickResult = 'correct' | 'incorrect';

/** The user's side of a picked match: the single bet's pick and stakes, or a combo leg's pick alone. */
export type PickFieldsReply = {
  userPick: WinnerSide | null;
  pointsUsed: number;
  pointsWon: number;
  userGoalForecast: GoalSide | null;
  gfPointsUsed: number;
  gfPointsWon: number;
  pickResult: PickResult | null;
  goalForecastResult: PickResult | null;
  settled: boolean;
};

/** `GET /api/v2/matches/picks`. */
export type PicksListReply = { matches: (MatchReply & PickFieldsReply)[] };
