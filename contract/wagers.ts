/**
 * The bets and combos as every reply lists them (the balance, the signed-in ranking, a player's
 * profile), the balance itself, `GET /api/v2/balance`, and the fans' votes, `GET /api/v1/community-votes`.
 */
import type { GoalSide, WinnerSide } from './match';

/** A single bet still in play; `prediction` is absent when only total goals were picked. */
export type ActiveWagerReply = {
  matchId: number;
  prediction?: WinnerSide;
  pointsUsed: number;
  odds: number;
  goalForecast: GoalSide | null;
  gfPointsUsed: number;
  gfOdds: number | null;
  homeTeamName: string;
  homeTeamLogo: string;
  awayTeamName: string;
  awayTeamLogo: string;
  kickOffAt: string;
  leagueName: string;
};

/** A settled single bet; `actual` is "void" and the score absent for a match called off. */
export type SettledWagerReply = {
  matchId: number;
  /** YYYY-MM-DD */
  matchDate: string;
  prediction: {
    wager: WinnerSide | null;
    actual: WinnerSide | 'void';
    isCorrect: boolean;
    pointsUsed: number;
    pointsWon: number;
  };
  /** `pointsUsed` is the goals pick's stake. */
  goalForecast: { wager: GoalSide; isCorrect: boolean; pointsUsed: number; pointsWon: number } | null;
  homeTeamName: string;
  homeTeamLogo: string;
  awayTeamName: string;
  awayTeamLogo: string;
  homeScore?: number;
  awayScore?: number;
  kickOffAt: string;
  leagueName: string;
};

export type AccumulatorLegReply = {
  matchId: number;
  legType: 'prediction' | 'goal_forecast';
  selection: WinnerSide | GoalSide;
  homeTeamName: string;
  homeTeamLogo: string;
  awayTeamName: string;
  awayTeamLogo: string;
  odds: number;
  result: 'pending' | 'won' | 'lost' | 'voided';
};

/** A combo, open ("pending") or settled; `settledAt` is null until it settles. */
export type AccumulatorReply = {
  id: number;
  legs: AccumulatorLegReply[];
  pointsUsed: number;
  combinedOdds: number;
  potentialPayout: number;
  status: 'pending' | 'won' | 'lost' | 'refunded' | 'cancelled';
  pointsWon: number;
  createdAt: string;
  settledAt: string | null;
};

/** The tier reached by the points won in every settled bet; `rank` is absent before the first one. */
export type TierReply = {
  rank?: string;
  nextRank?: string;
  /** Points still to win for the next tier; 0 at the top. */
  remaining: number;
  /** Share of the way from the current tier to the next, 0 to 1. */
  progress: number;
  ranks: { name: string }[];
};

export type BalanceReply = TierReply & {
  balance: number;
  pendingPoints: number;
  activeWagers: ActiveWagerReply[];
  settledWagers: SettledWagerReply[];
  /** Percent of settled picks that were right, 0 to 100. */
  accuracy: number;
  /** "correct/settled", e.g. "7/12". */
  correct: string;
};

export type VoteCountsReply = { home: number; draw: number; away: number; total: number };

export type GoalForecastCountsReply = { over: number; under: number; total: number };

/** Maps keyed by match id in text form; a match nobody voted on is absent. */
export type CommunityVotesReply = {
  votes: Record<string, VoteCountsReply>;
  userVotes: Record<string, WinnerSide>;
  goalForecasts: Record<string, GoalForecastCountsReply>;
  userGoalForecasts: Record<string, GoalSide>;
};

/**
 * `POST /api/v2/vote`: replaces the user's bet on the match; a market left out, or sent as null with no
 * stake, stakes nothing. The match's own fields travel along for the app's optimistic copy.
 */
export type VoteBody = {
  matchId: number;
  prediction?: WinnerSide | null;
  pointsUsed?: number;
  goalForecast?: GoalSide | null;
  gfPointsUsed?: number;
};

/** The vote's answer: the balance it left, and the bet it placed (null for a withdrawn one). */
export type VoteReply = { success: true; balance: number; wagerId: number | null };

/** A leg's match id is a number or its decimal text. */
export type AccumulatorLegBody = {
  matchId: number | string;
  legType: 'prediction' | 'goal_forecast';
  selection: WinnerSide | GoalSide;
};

/** `POST /api/v2/accumulator`: one stake on 2 to 6 picks. */
export type AccumulatorBody = { pointsUsed: number; legs: AccumulatorLegBody[] };

/** `POST /api/v2/accumulator` (answered 201) and `DELETE /api/v2/accumulator/{id}`: the balance it left. */
export type AccumulatorChangeReply = { success: true; balance: number; accumulatorId: number };
