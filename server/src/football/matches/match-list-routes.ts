import type { MatchListReply } from '@contract/match';
import type { FastifyPluginAsync } from 'fastify';

import type { Db } from '../../db/schema';
import { HttpError } from '../../shared/http-error';
import { loadApiMatches, type MatchFilter } from './load-matches';

const DAY_MS = 86_400_000;
/** How far ahead the coming matches reach. */
const UPCOMING_DAYS = 7;

const utcMidnight = (now: Date) => Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());

function filterFor(day: string | undefined, now: Date): MatchFilter {
  if (day === undefined || day === '') {
    return {
      status: 'upcoming',
      kickOffFrom: new Date(now.getTime() + 1).toISOString(),
      kickOffBefore: new Date(now.getTime() + UPCOMING_DAYS * DAY_MS).toISOString(),
    };
  }
  if (day.toUpperCase() === 'YESTERDAY') {
    const today = utcMidnight(now);
    return {
      kickOffFrom: new Date(today - DAY_MS).toISOString(),
      kickOffBefore: new Date(today).toISOString(),
    };
  }
  throw new HttpError(400, 'day must be YESTERDAY or left out');
}

/**
 * Without a query, the matches still to kick off in the coming week; with `day` "YESTERDAY", every
 * match that kicked off on the previous UTC day, whatever became of it.
 */
export const matchListRoutes: FastifyPluginAsync<{ db: Db }> = async (app, { db }) => {
  app.get<{ Querystring: { day?: string }; Reply: MatchListReply }>('/matches', async (request) => {
    const day = typeof request.query.day === 'string' ? request.query.day : undefined;
    return { matches: await loadApiMatches(db, filterFor(day, new Date())) };
  });
};
