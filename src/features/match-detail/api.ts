import { apiClient } from '@/shared/services/api-client';

import { normaliseMatchDetail } from './normalise-record';
import type { MatchDetail, MatchDetailBody } from './types';

export const matchDetailPath = (matchId: string) => `/api/v1/matches/${encodeURIComponent(matchId)}`;

/** One match page's whole record; an answer without a match or its status fails like a bad request. */
export async function fetchMatchDetail(matchId: string): Promise<MatchDetail> {
  const { data } = await apiClient.get<MatchDetailBody>(matchDetailPath(matchId));
  const match = data?.match;
  if (!match || typeof match.status !== 'string') {
    throw new Error(`The answer for match ${matchId} holds no match status`);
  }
  return { match: normaliseMatchDetail(match) };
}
