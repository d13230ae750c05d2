/*
 * Flattens a settled wager with its nested winner and goals picks into one history item, the shape
 * that netPoints and countsAsCorrect read. The wager texts pass through readOutcome and
 * readGoalsSide; the other values are copied across.
 */
import type { SettledWager } from '@/features/predictions';
import { readGoalsSide, readOutcome } from '@/shared/services/match';

import type { PredictionHistoryItem } from './types';

/** A settled wager of the balance as the history card draws it, the goals stake included. */
export function toHistoryItem(wager: SettledWager): PredictionHistoryItem {
  // Folds undefined into null, so one test covers both. The goals stake then becomes null, and
  // netPoints counts that part as 0.
  const goals = wager.goalForecast ?? null;
  return {
    matchId: wager.matchId,
    matchDate: wager.matchDate,
    prediction: readOutcome(wager.prediction.wager),
    isCorrect: wager.prediction.isCorrect,
    pointsUsed: wager.prediction.pointsUsed,
    pointsWon: wager.prediction.pointsWon,
    goalForecast: readGoalsSide(goals?.wager),
    goalForecastCorrect: goals ? goals.isCorrect : null,
    gfPointsUsed: goals?.pointsUsed ?? null,
    gfPointsWon: goals ? goals.pointsWon : null,
    homeTeamName: wager.homeTeamName,
    homeTeamLogo: wager.homeTeamLogo,
    awayTeamName: wager.awayTeamName,
    awayTeamLogo: wager.awayTeamLogo,
    homeScore: wager.homeScore,
    awayScore: wager.awayScore,
    actual: wager.prediction.actual,
    kickOffAt: wager.kickOffAt,
    leagueName: wager.leagueName,
  };
}
