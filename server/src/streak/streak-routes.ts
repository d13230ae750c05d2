/*
 * Connects the streak endpoints to the claim logic. The guard runs ahead of each handler, which
 * takes the user id from the request's auth and the day from the server's clock, so a client
 * cannot choose either in the body.
 */
import type { StreakClaimReply, StreakReply } from '@contract/streak';
import type { FastifyPluginAsync } from 'fastify';

import type { Db } from '../db/schema';
import { currentAuth, requireUser } from '../plugins/auth-guard';
import { claimStreak, loadStreak } from './claim-streak';

/** The daily streak: its state and today's claim. Signed-in players only. */
export const streakRoutes: FastifyPluginAsync<{ db: Db }> = async (app, { db }) => {
  app.get<{ Reply: StreakReply }>('/streak', { preHandler: requireUser }, async (request) =>
    loadStreak(db, currentAuth(request).userId, new Date()),
  );

  app.post<{ Reply: StreakClaimReply }>('/streak/claim', { preHandler: requireUser }, async (request) =>
    claimStreak(db, currentAuth(request).userId, new Date()),
  );
};
