/*
 * Reads one player's profile from the server by its id; a failed request rejects to the caller.
 */
import { apiClient } from '@/shared/services/api-client';

import type { PlayerProfile } from './types';

export async function fetchPlayerDetail(playerId: number): Promise<PlayerProfile> {
  const { data } = await apiClient.get<PlayerProfile>(
    `/api/v1/players/${encodeURIComponent(String(playerId))}`,
  );
  return data;
}
