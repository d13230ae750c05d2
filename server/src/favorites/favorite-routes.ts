/*
 * Registers the favourites endpoints: list, add, remove, upcoming matches and highlights.
 * `requireUser` runs before each handler, and the user id comes from `currentAuth`, not from the
 * body or query, so a request acts only on its sender's favourites. Handlers read the input, then
 * pass it to the action and read functions, whose thrown `HttpError`s carry the refusals.
 */
import type {
  FavoriteAddReply,
  FavoriteHighlightsReply,
  FavoriteRemoveReply,
  FavoritesReply,
  FavoriteUpcomingReply,
} from '@contract/favorites';
import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import type { Db } from '../db/schema';
import { currentAuth, requireUser } from '../plugins/auth-guard';
import { boundedIntParam, parseParams } from '../shared/parse-params';
import { addFavorite, removeFavorite } from './favorite-actions';
import { readFavoriteHighlights, readFavoriteUpcoming } from './favorite-feeds';
import { readFavoriteTarget } from './favorite-input';
import { readFavorites } from './favorite-reads';

/**
 * Shared by both lists: from 1 to 20, and 5 when the query leaves it out.
 */
const limitQuery = z.object({ limit: boundedIntParam('limit', 1, 20, 5) });

/** The teams and players a signed-in user follows, and the two lists drawn from them. */
export const favoriteRoutes: FastifyPluginAsync<{ db: Db }> = async (app, { db }) => {
  app.get<{ Reply: FavoritesReply }>('/favorites', { preHandler: requireUser }, async (request) =>
    readFavorites(db, currentAuth(request).userId),
  );

  app.post<{ Reply: FavoriteAddReply }>('/favorites', { preHandler: requireUser }, async (request, reply) => {
    // Read before the database is touched, so a malformed body answers 422 with nothing written.
    const target = readFavoriteTarget(request.body);
    await addFavorite(db, currentAuth(request).userId, target, new Date());
    // Set only once the add has succeeded; a refusal thrown above keeps its own status.
    reply.code(201);
    return { success: true, ...target };
  });

  app.delete<{ Reply: FavoriteRemoveReply }>('/favorites', { preHandler: requireUser }, async (request) => {
    await removeFavorite(db, currentAuth(request).userId, readFavoriteTarget(request.query));
    return { success: true };
  });

  app.get<{ Reply: FavoriteUpcomingReply }>(
    '/favorites/upcoming',
    { preHandler: requireUser },
    async (request) => {
      const { limit } = parseParams(limitQuery, request.query);
      return { matches: await readFavoriteUpcoming(db, currentAuth(request).userId, limit, new Date()) };
    },
  );

  app.get<{ Reply: FavoriteHighlightsReply }>(
    '/favorites/highlights',
    { preHandler: requireUser },
    async (request) => {
      const { limit } = parseParams(limitQuery, request.query);
      return { highlights: await readFavoriteHighlights(db, currentAuth(request).userId, limit) };
    },
  );
};
