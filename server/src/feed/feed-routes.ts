/*
 * Serves two match lists to guests: the feed of a calendar day and the AI picks of the coming
 * week. Both load matches by a range of kick-off instants. The day feed returns all that its
 * window holds, together with the bounds, while the picks pass through a further choice by
 * confidence and open voting.
 */
import type { HomeFeedReply, MatchListReply } from '@contract/match';
import type { FastifyPluginAsync } from 'fastify';

import type { Db } from '../db/schema';
import { loadApiMatches } from '../football';
import { READ_FOR_EVERYONE, readForEveryone } from '../plugins/public-reads';
import { badRequest } from '../shared/http-error';
import { selectAiPicks } from './ai-picks';
import { feedWindow, parseCalendarDate, utcMidnightOf } from './feed-window';

const DAY_MS = 86_400_000;
const AI_PICKS_DAYS = 7;

export type FeedRouteOptions = { db: Db };

/** The Home feed of a day and the AI picks: open to guests, the same for every user. */
export const feedRoutes: FastifyPluginAsync<FeedRouteOptions> = async (app, { db }) => {
  app.get<{ Querystring: { date?: string }; Reply: HomeFeedReply }>(
    '/home',
    readForEveryone('date'),
    async (request) => {
      const { date } = request.query;
      const midnight =
        date === undefined || date === '' ? utcMidnightOf(new Date()) : parseCalendarDate(date);
      // Compared with null rather than tested for truth, because 1970-01-01 parses to 0, a valid
      // midnight. An empty date never gets here as an error: it counts as no date and means today
      // in UTC.
      if (midnight === null) throw badRequest('date must be a calendar date written YYYY-MM-DD');
      const window = feedWindow(midnight);
      return {
        matches: await loadApiMatches(db, { kickOffFrom: window.from, kickOffBefore: window.before }),
        dateRange: { from: window.from, before: window.before },
      };
    },
  );

  app.get<{ Reply: MatchListReply }>('/matches/ai-picks', READ_FOR_EVERYONE, async () => {
    // One instant serves both the query bounds and the selection, so the two agree on which
    // matches have kicked off.
    const now = new Date();
    const matches = await loadApiMatches(db, {
      status: 'upcoming',
      kickOffFrom: now.toISOString(),
      kickOffBefore: new Date(now.getTime() + AI_PICKS_DAYS * DAY_MS).toISOString(),
    });
    return { matches: selectAiPicks(matches, now) };
  });
};
