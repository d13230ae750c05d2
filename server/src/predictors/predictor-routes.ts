/*
 * Serves a player's profile by username without a sign-in guard, and turns a profile that could
 * not be loaded into a 404.
 */
import type { PredictorProfileReply } from '@contract/predictor';
import type { FastifyPluginAsync } from 'fastify';

import type { Db } from '../db/schema';
import { HttpError } from '../shared/http-error';
import { loadPredictorProfile } from './predictor-profile';

const UNKNOWN_PLAYER = 'No player with that username';

/** A player's public profile, open to guests; the username arrives percent-encoded in the path. */
export const predictorRoutes: FastifyPluginAsync<{ db: Db }> = async (app, { db }) => {
  app.get<{ Params: { username: string }; Reply: PredictorProfileReply }>(
    '/predictors/:username',
    async (request) => {
      const profile = await loadPredictorProfile(db, request.params.username, new Date());
      // The loader gives undefined when no user matches the name, so that case ends here and not
      // as an empty reply.
      if (!profile) throw new HttpError(404, UNKNOWN_PLAYER, { error: UNKNOWN_PLAYER });
      return profile;
    },
  );
};
