/*
 * Registers the GET routes that serve a team's profile, squad, results, coming matches, transfers
 * and rivals. A handler parses the id, makes sure the team exists, lets a reader fetch the data
 * and wraps it under one key of the reply. The profile reader reports a missing team itself; the
 * list routes go through knownTeamId first.
 */
import type {
  TeamProfileBodyReply,
  TeamResultsBodyReply,
  TeamRivalsBodyReply,
  TeamSquadBodyReply,
  TeamTransfersBodyReply,
  TeamUpcomingBodyReply,
} from '@contract/team';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { z } from 'zod';

import type { Db } from '../../db/schema';
import { READ_FOR_EVERYONE } from '../../plugins/public-reads';
import { idParam, parseParams } from '../../shared/parse-params';
import { notFound } from '../shared/not-found';
import { readResults, readUpcoming } from './team-matches';
import { readTeamProfile } from './team-profile';
import { readRivals } from './team-rivals';
import { readSquad } from './team-squad';
import { readTransfers } from './team-transfers';

/**
 * The key must match the :teamId placeholder in the paths below.
 */
const teamParams = z.object({ teamId: idParam('Team id') });

/** The six reads of a team page; an unknown team is a 404 on every one of them. */
export const teamRoutes: FastifyPluginAsync<{ db: Db }> = async (app, { db }) => {
  // Needed because a list reader such as readSquad returns an empty list for an unknown team, just
  // as it does for a team without rows. A bad id throws in parseParams, before the database is
  // asked.
  async function knownTeamId(request: FastifyRequest): Promise<number> {
    const { teamId } = parseParams(teamParams, request.params);
    const team = await db.selectFrom('teams').select('id').where('id', '=', teamId).executeTakeFirst();
    if (!team) throw notFound('Team not found');
    return team.id;
  }

  // Skips knownTeamId, since a missing profile already means a missing team and one lookup is
  // enough.
  app.get<{ Reply: TeamProfileBodyReply }>('/teams/:teamId', READ_FOR_EVERYONE, async (request) => {
    const { teamId } = parseParams(teamParams, request.params);
    const team = await readTeamProfile(db, teamId);
    if (!team) throw notFound('Team not found');
    return { team };
  });

  // The inner await finishes first, so the squad is not read for an unknown team.
  app.get<{ Reply: TeamSquadBodyReply }>('/teams/:teamId/squad', READ_FOR_EVERYONE, async (request) => ({
    squad: await readSquad(db, await knownTeamId(request)),
  }));

  app.get<{ Reply: TeamResultsBodyReply }>('/teams/:teamId/results', READ_FOR_EVERYONE, async (request) => ({
    results: await readResults(db, await knownTeamId(request)),
  }));

  app.get<{ Reply: TeamUpcomingBodyReply }>(
    '/teams/:teamId/upcoming',
    READ_FOR_EVERYONE,
    async (request) => ({
      fixtures: await readUpcoming(db, await knownTeamId(request)),
    }),
  );

  app.get<{ Reply: TeamTransfersBodyReply }>(
    '/teams/:teamId/transfers',
    READ_FOR_EVERYONE,
    async (request) => ({
      transfers: await readTransfers(db, await knownTeamId(request)),
    }),
  );

  app.get<{ Reply: TeamRivalsBodyReply }>('/teams/:teamId/rivals', READ_FOR_EVERYONE, async (request) => ({
    rivals: await readRivals(db, await knownTeamId(request)),
  }));
};
