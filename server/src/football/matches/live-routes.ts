import type { LiveListReply, LiveMatchReply } from '@contract/match';
import type { FastifyPluginAsync } from 'fastify';

import type { Db } from '../../db/schema';
import { optionalUser } from '../../plugins/auth-guard';
import { READ_FOR_GUESTS } from '../../plugins/public-reads';
import { loadApiMatches } from './load-matches';
import { loadUserPicks } from './user-picks';

/**
 * The matches being played now; the tab bar counts them and the Live tab lists them. A signed-in user
 * also gets `userPick` on each, null where they back no side.
 */
export const liveRoutes: FastifyPluginAsync<{ db: Db }> = async (app, { db }) => {
  app.get<{ Reply: LiveListReply }>(
    '/matches/live',
    { ...READ_FOR_GUESTS, preHandler: optionalUser },
    async (request) => {
      const matches = await loadApiMatches(db, { status: 'live' });
      if (!request.auth) return { matches };
      const picks = await loadUserPicks(
        db,
        request.auth.userId,
        matches.map((match) => match.id),
      );
      return {
        matches: matches.map((match): LiveMatchReply => ({
          ...match,
          userPick: picks.get(match.id) ?? null,
        })),
      };
    },
  );
};
