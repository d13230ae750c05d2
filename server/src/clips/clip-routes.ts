/*
 * Offers a signed-in player the sponsor's clip and takes back its token for the reward. Both
 * routes take the player's id from the session and the time from the server's clock, never from
 * the request body.
 */
import type { AdCompleteBody, AdCompleteReply, AdStatusReply } from '@contract/sponsor';
import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import type { Db } from '../db/schema';
import { currentAuth, requireUser } from '../plugins/auth-guard';
import { bodySchema, parseBody, textField } from '../shared/parse-body';
import { CLIP_REFUSALS } from './clip-rules';
import { loadAdStatus, redeemTicket } from './clip-tokens';

/**
 * Issued values are at most 43 characters, so the cap of 200 refuses no real ticket; anything
 * longer gets the same text as an unknown token.
 */
const ticketField = (label: string) =>
  textField(label).min(1, `${label} is required`).max(200, CLIP_REFUSALS.invalid);

const completionBody = bodySchema<AdCompleteBody>()(
  z.object({
    adToken: ticketField('adToken'),
    tokenIssuedAt: ticketField('tokenIssuedAt'),
    adNonce: ticketField('adNonce'),
  }),
);

/** The sponsor's clip: whether one may be watched (with its token) and the reward for a watched one. */
export const clipRoutes: FastifyPluginAsync<{ db: Db }> = async (app, { db }) => {
  // The address the app used for this request becomes the origin for a clip stored as a path.
  app.get<{ Reply: AdStatusReply }>('/sponsor/ad-status', { preHandler: requireUser }, async (request) =>
    loadAdStatus(db, currentAuth(request).userId, new Date(), `${request.protocol}://${request.host}`),
  );

  app.post<{ Reply: AdCompleteReply }>('/sponsor/ad-complete', { preHandler: requireUser }, async (request) =>
    redeemTicket(db, currentAuth(request).userId, parseBody(completionBody, request.body), new Date()),
  );
};
