export type WinnerPick = 'home' | 'draw' | 'away';

export type GoalPick = 'over' | 'under';

export interface ActiveWager {
  matchId: number;
  /** Missing when only total goals were picked. */
  prediction?: WinnerPick;
  pointsUsed: number;
  odds: number;
  goalForecast: GoalPick | null;
  gfPointsUsed: number;
  gfOdds: number | null;
  homeTeamName: string;
  homeTeamLogo: string;
  awayTeamName: string;
  awayTeamLogo: string;
  kickOffAt: string;
  leagueName: string;
}

export interface SettledWager {
  matchId: number;
  /** YYYY-MM-DD */
  matchDate: string;
  prediction: {
    wager: WinnerPick | null;
    actual: string;
    isCorrect: boolean;
    pointsUsed: number;
    pointsWon: number;
  };
  /** `pointsUsed` is the goals pick's stake. */
  goalForecast?: { wager: GoalPick; isCorrect: boolean; pointsUsed?: number; pointsWon: number } | null;
  homeTeamName: string;
  homeTeamLogo: string;
  awayTeamName: string;
  awayTeamLogo: string;
  homeScore?: number;
  awayScore?: number;
  kickOffAt: string;
  leagueName: string;
}

/** The points balance and standing, kept in the cache as the server sent it. */
export interface Balance {
  balance: number;
  pendingPoints?: number;
  activeWagers?: ActiveWager[];
  settledWagers?: SettledWager[];
  rank?: string;
  nextRank?: string;
  remaining?: number;
  progress?: number;
  ranks?: { name: string }[];
  accuracy?: number;
  /** "correct/settled", e.g. "7/12". */
  correct?: string;
}

export interface VoteCounts {
  home: number;
  draw: number;
  away: number;
  total: number;
}

export interface GoalForecastCounts {
  over: number;
  under: number;
  total: number;
}

/** Maps keyed by match id in text form. */
export interface CommunityVotesReply {
  votes: Record<string, VoteCounts>;
  userVotes?: Record<string, WinnerPick>;
  goalForecasts?: Record<string, GoalForecastCounts>;
  userGoalForecasts?: Record<string, GoalPick>;
}

export interface CommunityData {
  counts: VoteCounts;
  userVote: WinnerPick | null;
  goalForecastCounts: GoalForecastCounts;
  userGoalForecast: GoalPick | null;
}

export interface VoteRequest {
  matchId: number;
  prediction: WinnerPick | null;
  pointsUsed: number;
  goalForecast: GoalPick | null;
  gfPointsUsed: number;
}

/** A vote as screens hold it: the match id may still be text. */
export type VoteInput = Omit<VoteRequest, 'matchId'> & { matchId: number | string };

export interface AccumulatorLeg {
  matchId: number | string;
  legType: 'prediction' | 'goal_forecast';
  selection: WinnerPick | GoalPick;
}

export interface AccumulatorRequest {
  pointsUsed: number;
  legs: AccumulatorLeg[];
}

/** The match details that fill an optimistic wager; they travel in the vote's body as well. */
export interface VoteMatchMeta {
  homeTeam?: string;
  awayTeam?: string;
  homeTeamLogo?: string;
  awayTeamLogo?: string;
  kickOffAt?: string;
  leagueName?: string;
}

/**
 * A direct vote. A market left out is left alone; null withdraws the user's pick on it. Left-out
 * fields stay out of the request body.
 */
export interface VoteVariables {
  matchId: number | string;
  prediction?: WinnerPick | null;
  pointsUsed?: number;
  goalForecast?: GoalPick | null;
  gfPointsUsed?: number;
  matchMeta?: VoteMatchMeta;
}
