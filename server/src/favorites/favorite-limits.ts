import type { FavoriteKind } from './schema';

/** How many of each kind one user may follow. */
export const FAVORITE_LIMITS: Readonly<Record<FavoriteKind, number>> = { team: 5, player: 10 };

export const limitMessage = (kind: FavoriteKind): string =>
  kind === 'team'
    ? `You can follow up to ${FAVORITE_LIMITS.team} teams. Remove one to add another.`
    : `You can follow up to ${FAVORITE_LIMITS.player} players. Remove one to add another.`;
