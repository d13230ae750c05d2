/*
 * Reads and changes favourites through the shared apiClient. The reads and the add return the
 * response body without the axios wrapper, and the removal resolves with nothing. Errors are not
 * caught here, so a failed request rejects to the caller, and no state is kept between calls.
 */
import type { FavoriteAddReply, FavoriteTargetBody } from '@contract/favorites';
import type { Received } from '@contract/received';

import { apiClient } from '@/shared/services/api-client';

import type { FavoriteEntityType, FavoriteHighlight, FavoritesData, FavoriteUpcomingMatch } from './types';

const FAVORITES_PATH = '/api/v1/favorites';

export async function fetchFavorites(): Promise<FavoritesData> {
  const { data } = await apiClient.get<FavoritesData>(FAVORITES_PATH);
  return data;
}

export async function fetchUpcoming(limit = 5): Promise<{ matches: FavoriteUpcomingMatch[] }> {
  const { data } = await apiClient.get<{ matches: FavoriteUpcomingMatch[] }>(`${FAVORITES_PATH}/upcoming`, {
    params: { limit },
  });
  return data;
}

export async function fetchHighlights(limit = 5): Promise<{ highlights: FavoriteHighlight[] }> {
  const { data } = await apiClient.get<{ highlights: FavoriteHighlight[] }>(`${FAVORITES_PATH}/highlights`, {
    params: { limit },
  });
  return data;
}

export async function addFavorite(
  entityType: FavoriteEntityType,
  entityId: number,
): Promise<Received<FavoriteAddReply>> {
  const body: FavoriteTargetBody = { entityType, entityId };
  const { data } = await apiClient.post<Received<FavoriteAddReply>>(FAVORITES_PATH, body);
  return data;
}

export async function removeFavorite(entityType: FavoriteEntityType, entityId: number): Promise<void> {
  const params: FavoriteTargetBody = { entityType, entityId };
  // The target goes into the query string, while the add posts the same two fields as a body;
  // axios takes a config as the second argument of delete.
  await apiClient.delete(FAVORITES_PATH, { params });
}
