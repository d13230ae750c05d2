import { apiClient } from '@/shared/services/api-client';

import type { LiveListBody, MatchPredictors } from './types';

export type MatchDay = 'YESTERDAY';

/** The matches still to kick off. */
export async function fetchUpcomingMatches(): Promise<LiveListBody> {
  const { data } = await apiClient.get<LiveListBody>('/api/v1/matches');
  return data;
}

export async function fetchMatchesByDay(day: MatchDay): Promise<LiveListBody> {
  const { data } = await apiClient.get<LiveListBody>('/api/v1/matches', { params: { day } });
  return data;
}

export async function fetchLiveMatches(): Promise<LiveListBody> {
  const { data } = await apiClient.get<LiveListBody>('/api/v1/matches/live');
  return data;
}

/** The signed-in user's picked matches; the token says whose. */
export async function fetchMyPicks(): Promise<LiveListBody> {
  const { data } = await apiClient.get<LiveListBody>('/api/v2/matches/picks');
  return data;
}

/**
 * Who picked which side of a match. A failure is the client's, so its `response.status` tells a 404
 * (nobody has picked the match) from other failures.
 */
export async function fetchMatchPredictors(matchId: string): Promise<MatchPredictors> {
  const { data } = await apiClient.get<MatchPredictors>(
    `/api/v2/matches/${encodeURIComponent(matchId)}/predictors`,
  );
  return data;
}
