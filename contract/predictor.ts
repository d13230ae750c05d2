/** A player's public profile, `GET /api/v1/predictors/{username}`. */
import type { GoalSide, WinnerSide } from './match';
import type { AccumulatorReply, SettledWagerReply, TierReply } from './wagers';

/** The period's figures as the ranking counts them; `points` is what the settled bets won. */
export type PeriodStatsReply = { totalCorrect: number; totalPredictions: number; points: number };

/** A settled single bet with its winner pick and goals pick read flat; the goals fields are null without one. */
export type PredictorHistoryItemReply = Omit<SettledWagerReply, 'prediction' | 'goalForecast'> & {
  settledAt: string | null;
  prediction: WinnerSide | null;
  isCorrect: boolean;
  pointsUsed: number;
  pointsWon: number;
  actual: WinnerSide | 'void';
  goalForecast: GoalSide | null;
  goalForecastCorrect: boolean | null;
  gfPointsUsed: number | null;
  gfPointsWon: number | null;
};

/**
 * `leaderboardRank` is null for a player not ranked this UTC week; `history` and `settledAccumulators`
 * hold what settled since the earlier of the month's start and the week's start in any zone, newest first.
 */
export type PredictorProfileReply = TierReply & {
  username: string;
  leaderboardRank: number | null;
  weeklyStats: PeriodStatsReply;
  monthlyStats: PeriodStatsReply;
  history: PredictorHistoryItemReply[];
  settledAccumulators: AccumulatorReply[];
};
