/*
 * Exposes the picks over HTTP: each handler reads its input, calls one loader and returns what it
 * gives. The user's own list needs a signed-in user, while the predictors route has no such guard
 * and turns a failed lookup into a 404.
 */
import type { PicksListReply } from '@contract/match';
import type { MatchPredictorsReply } from '@contract/match-predictors';
import type { FastifyPluginAsync } from 'fastify';

import type { Db } from '../db/schema';
import { currentAuth, requireUser } from '../plugins/auth-guard';
import { HttpError } from '../shared/http-error';
import { readMatchId } from '../wagers/bet-input';
import { loadMatchPredictors } from './match-predictors';
import { loadMyPicks } from './my-picks';

/**
 * The keys are the lookup's reasons, so the handler finds the text by indexing with the reason it
 * got.
 */
const NOT_FOUND_TEXT = {
  'unknown-match': 'Match not found',
  'no-predictions': 'No predictions for this match yet',
} as const;

/** The signed-in user's picked matches, and the predictors of one match, open to guests. */
export const pickRoutes: FastifyPluginAsync<{ db: Db }> = async (app, { db }) => {
  // The time is taken per request, as it decides which settled bets are still recent enough to
  // list.
  app.get<{ Reply: PicksListReply }>('/matches/picks', { preHandler: requireUser }, async (request) => ({
    matches: await loadMyPicks(db, currentAuth(request).userId, new Date()),
  }));

  app.get<{ Params: { matchId: string }; Reply: MatchPredictorsReply }>(
    '/matches/:matchId/predictors',
    async (request) => {
      const lookup = await loadMatchPredictors(db, readMatchId(request.params.matchId));
      if (!lookup.found) throw new HttpError(404, NOT_FOUND_TEXT[lookup.reason]);
      return lookup.predictors;
    },
  );
};
