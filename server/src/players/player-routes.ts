/*
 * Registers the guest-readable player endpoint: the id is parsed first, then the profile is read,
 * and a missing player ends in a 404.
 */
import type { PlayerProfileReply } from '@contract/player';
import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import type { Db } from '../db/schema';
import { notFound } from '../football/shared/not-found';
import { idParam, parseParams } from '../shared/parse-params';
import { readPlayerProfile } from './player-profile';

/**
 * The label passed here opens the message of a 400, as in "Player id must be a whole number".
 */
const playerParams = z.object({ playerId: idParam('Player id') });

/** The player page; open to guests. */
export const playerRoutes: FastifyPluginAsync<{ db: Db }> = async (app, { db }) => {
  app.get<{ Reply: PlayerProfileReply }>('/players/:playerId', async (request) => {
    const { playerId } = parseParams(playerParams, request.params);
    const profile = await readPlayerProfile(db, playerId);
    if (!profile) throw notFound('Player not found');
    return profile;
  });
};
