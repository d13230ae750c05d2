/*
 * Serves GET /matches/:matchId. The id is parsed first, then the match is loaded for one viewer at
 * the current time and sent as the match property of the reply.
 */
import type { MatchDetailBodyReply } from '@contract/match-detail';
import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import type { Db } from '../db/schema';
import { notFound } from '../football/shared/not-found';
import { optionalUser } from '../plugins/auth-guard';
import { READ_FOR_GUESTS } from '../plugins/public-reads';
import { idParam, parseParams } from '../shared/parse-params';
import { loadMatchDetail } from './load-match-detail';

const matchParams = z.object({ matchId: idParam('Match id') });

/** One match page's record; guests get it too, a signed-in user with their own pick. */
export const matchDetailRoutes: FastifyPluginAsync<{ db: Db }> = async (app, { db }) => {
  app.get<{ Reply: MatchDetailBodyReply }>(
    '/matches/:matchId',
    { ...READ_FOR_GUESTS, preHandler: optionalUser },
    async (request) => {
      const { matchId } = parseParams(matchParams, request.params);
      // A guest has no auth on the request and is passed on as a null user id, so one loader
      // serves both kinds of viewer.
      const match = await loadMatchDetail(db, matchId, request.auth?.userId ?? null, new Date());
      // No match for a well-formed id ends in the not-found error.
      if (!match) throw notFound('Match not found');
      return { match };
    },
  );
};
