/** `GET /api/v2/matches/{id}/predictors`: who backs which side of a match. */
import type { GoalSide, LeagueBadgeReply, MatchStatus, WinnerSide } from './match';

export type PredictorStatus = 'correct' | 'incorrect' | 'pending';

/**
 * An entry does not say which winner it backs; only the list holding it does, so keep the side
 * when merging the three lists.
 */
export type PredictorEntryReply = {
  username: string;
  status: PredictorStatus;
  pointsUsed: number;
  odds: number;
  pointsWon: number;
  goalForecast: GoalSide | null;
  /**
   * Never null, even when `goalForecast` is, so check `goalForecast` before showing this status.
   */
  goalForecastStatus: PredictorStatus;
};

export type PredictorSideReply = { name: string; logo: string; score: number | null };

export type MatchPredictorsReply = {
  match: {
    id: number;
    status: MatchStatus;
    kickOffAt: string;
    liveMinute: number | null;
    league: LeagueBadgeReply;
    homeTeam: PredictorSideReply;
    awayTeam: PredictorSideReply;
  };
  currentResult: WinnerSide | null;
  homePredictors: PredictorEntryReply[];
  drawPredictors: PredictorEntryReply[];
  awayPredictors: PredictorEntryReply[];
  /** Shares of the winner picks and of the goal forecasts, whole percentages. */
  fanVoting: Record<WinnerSide, number>;
  goalForecastVoting: Record<GoalSide, number>;
  /**
   * Left out rather than sent as null, unlike the `prediction` of a match list, so a strict
   * comparison with null would miss its absence.
   */
  aiPrediction?: {
    homeWinProb: number;
    drawProb: number;
    awayWinProb: number;
    overUnder25?: { over: number };
  };
  odds?: { home: number; draw: number; away: number };
};
