import type { PredictorHistoryItemReply, PredictorProfileReply } from '@contract/predictor';
import type { Received } from '@contract/received';

import { apiClient } from '@/shared/services/api-client';
import { readGoalsSide, readOutcome } from '@/shared/services/match';

import type { PredictionHistoryItem } from '../types';
import type { PredictorProfile } from './types';

// Field by field, so a field renamed in the reply fails the type-check here too.
const readHistoryItem = (item: Received<PredictorHistoryItemReply>): PredictionHistoryItem => ({
  matchId: item.matchId,
  matchDate: item.matchDate,
  prediction: readOutcome(item.prediction),
  isCorrect: item.isCorrect,
  pointsUsed: item.pointsUsed,
  pointsWon: item.pointsWon,
  goalForecast: readGoalsSide(item.goalForecast),
  goalForecastCorrect: item.goalForecastCorrect,
  gfPointsUsed: item.gfPointsUsed,
  gfPointsWon: item.gfPointsWon,
  homeTeamName: item.homeTeamName,
  awayTeamName: item.awayTeamName,
  homeTeamLogo: item.homeTeamLogo,
  awayTeamLogo: item.awayTeamLogo,
  homeScore: item.homeScore,
  awayScore: item.awayScore,
  actual: item.actual,
  kickOffAt: item.kickOffAt,
  leagueName: item.leagueName,
  settledAt: item.settledAt,
});

/** An older server may leave out the combos or the history; the combos then read as none. */
export function transformPredictorResponse(body: Received<PredictorProfileReply>): PredictorProfile {
  const { history, ...rest } = body;
  return {
    ...rest,
    ...(history ? { history: history.map(readHistoryItem) } : {}),
    settledAccumulators: body.settledAccumulators ?? [],
  };
}

/** The name goes into the path percent-encoded, so a space or a slash stays part of it. */
export async function fetchPredictor(username: string, periodType?: string): Promise<PredictorProfile> {
  const { data } = await apiClient.get<Received<PredictorProfileReply>>(
    `/api/v1/predictors/${encodeURIComponent(username)}`,
    { ...(periodType ? { params: { periodType } } : {}) },
  );
  return transformPredictorResponse(data);
}
