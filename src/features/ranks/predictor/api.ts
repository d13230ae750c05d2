import { apiClient } from '@/shared/services/api-client';

import type { PredictorProfile } from './types';

type PredictorBody = Omit<PredictorProfile, 'settledAccumulators'> & {
  settledAccumulators?: PredictorProfile['settledAccumulators'] | null;
};

export function transformPredictorResponse(body: PredictorBody): PredictorProfile {
  return { ...body, settledAccumulators: body.settledAccumulators ?? [] };
}

/** The name goes into the path percent-encoded, so a space or a slash stays part of it. */
export async function fetchPredictor(username: string, periodType?: string): Promise<PredictorProfile> {
  const { data } = await apiClient.get<PredictorBody>(`/api/v1/predictors/${encodeURIComponent(username)}`, {
    ...(periodType ? { params: { periodType } } : {}),
  });
  return transformPredictorResponse(data);
}
