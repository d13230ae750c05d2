import type { FavoritesData, FavoriteTarget } from './types';

/**
 * The list as it stands once the entity is gone: its kind's list lacks it and, when the server sent
 * limits, that kind's count follows the new length. The other kind is left exactly as it was.
 */
export function withoutFavorite(
  data: FavoritesData,
  { entityType, entityId }: FavoriteTarget,
): FavoritesData {
  if (entityType === 'team') {
    const teams = (data.teams ?? []).filter((team) => team.entityId !== entityId);
    return {
      ...data,
      teams,
      ...(data.limits
        ? { limits: { ...data.limits, teams: { ...data.limits.teams, current: teams.length } } }
        : {}),
    };
  }
  const players = (data.players ?? []).filter((player) => player.entityId !== entityId);
  return {
    ...data,
    players,
    ...(data.limits
      ? { limits: { ...data.limits, players: { ...data.limits.players, current: players.length } } }
      : {}),
  };
}
