/*
 * Answers a signed-in player's request for one page of points history, after the guard has run and
 * the query string has been parsed.
 */
import type { PointsHistoryReply } from '@contract/points-history';
import type { FastifyPluginAsync } from 'fastify';

import type { Db } from '../db/schema';
import { currentAuth, requireUser } from '../plugins/auth-guard';
import { parseParams } from '../shared/parse-params';
import { loadHistoryPage } from './points-history';
import { historyPageQuery } from './points-history-params';

/** The signed-in player's points journal, page by page. */
export const pointsHistoryRoutes: FastifyPluginAsync<{ db: Db }> = async (app, { db }) => {
  app.get<{ Reply: PointsHistoryReply }>('/points/history', { preHandler: requireUser }, async (request) => {
    const { cursor, limit } = parseParams(historyPageQuery, request.query);
    // The user id comes from the request's own sign-in and not from the query, so a caller reads
    // only their own rows.
    return loadHistoryPage(db, currentAuth(request).userId, cursor, limit);
  });
};
