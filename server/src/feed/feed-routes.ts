import type { MatchListReply } from '@contract/match';
import type { FastifyPluginAsync } from 'fastify';

import type { Db } from '../db/schema';
import { loadApiMatches } from '../football';
import { badRequest } from '../shared/http-error';
import { selectAiPicks } from './ai-picks';
import { createFeedCache } from './feed-cache';
import { feedWindow, parseCalendarDate, utcMidnightOf } from './feed-window';

const DAY_MS = 86_400_000;
const AI_PICKS_DAYS = 7;

export type FeedRouteOptions = { db: Db; cacheMs: number };

/** The Home feed of a day and the AI picks: open to guests, the same for every user. */
export const feedRoutes: FastifyPluginAsync<FeedRouteOptions> = async (app, { db, cacheMs }) => {
  const cache = createFeedCache(cacheMs);
  const json = (reply: { type: (value: string) => unknown }, body: string) => {
    reply.type('application/json; charset=utf-8');
    return body;
  };

  app.get<{ Querystring: { date?: string } }>('/home', async (request, reply) => {
    const { date } = request.query;
    const midnight = date === undefined || date === '' ? utcMidnightOf(new Date()) : parseCalendarDate(date);
    if (midnight === null) throw badRequest('date must be a calendar date written YYYY-MM-DD');
    const window = feedWindow(midnight);
    const body = await cache.read(`home:${midnight}`, async () =>
      JSON.stringify({
        matches: await loadApiMatches(db, { kickOffFrom: window.from, kickOffBefore: window.before }),
      } satisfies MatchListReply),
    );
    return json(reply, body);
  });

  app.get('/matches/ai-picks', async (_request, reply) => {
    const body = await cache.read('ai-picks', async () => {
      const now = new Date();
      const matches = await loadApiMatches(db, {
        status: 'upcoming',
        kickOffFrom: now.toISOString(),
        kickOffBefore: new Date(now.getTime() + AI_PICKS_DAYS * DAY_MS).toISOString(),
      });
      return JSON.stringify({ matches: selectAiPicks(matches, now) } satisfies MatchListReply);
    });
    return json(reply, body);
  });
};
