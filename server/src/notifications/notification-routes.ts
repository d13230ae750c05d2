/*
 * Serves one page of notifications over GET /notifications: the query is checked first, then
 * handed to the reader with the caller's user id, or null when the request carries no user.
 */
import type { NotificationPageReply } from '@contract/notifications';
import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import type { Db } from '../db/schema';
import { optionalUser } from '../plugins/auth-guard';
import { boundedIntParam, parseParams } from '../shared/parse-params';
import { readNotificationPage } from './notification-reads';

const NOTIFICATION_PAGE_SIZE = 20;
/**
 * A larger limit is outside the accepted range; with the page bound below, page times limit never
 * passes 50 * 100,000 = 5,000,000.
 */
const MAX_PAGE_SIZE = 50;
// Far beyond any inbox; it keeps the row offset a small, exact number.
const MAX_PAGE = 100_000;

const pageQuery = z.object({
  page: boundedIntParam('page', 1, MAX_PAGE, 1),
  limit: boundedIntParam('limit', 1, MAX_PAGE_SIZE, NOTIFICATION_PAGE_SIZE),
});

/** The notification inbox, page by page. */
export const notificationRoutes: FastifyPluginAsync<{ db: Db }> = async (app, { db }) => {
  app.get<{ Reply: NotificationPageReply }>(
    '/notifications',
    { preHandler: optionalUser },
    async (request) => {
      const paging = parseParams(pageQuery, request.query);
      return readNotificationPage(db, request.auth?.userId ?? null, paging);
    },
  );
};
