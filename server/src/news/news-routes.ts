import type { NewsArticleReply, NewsPageReply } from '@contract/news';
import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import type { Db } from '../db/schema';
import { HttpError } from '../shared/http-error';
import { boundedIntParam, idParam, parseParams } from '../shared/parse-params';
import { readNewsArticle, readNewsPage } from './news-reads';

const NEWS_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 50;
// Far beyond any archive; it keeps the row offset a small, exact number.
const MAX_PAGE = 100_000;

const pageQuery = z.object({
  page: boundedIntParam('page', 1, MAX_PAGE, 1),
  pageSize: boundedIntParam('pageSize', 1, MAX_PAGE_SIZE, NEWS_PAGE_SIZE),
});

const articleParams = z.object({ id: idParam('Article id') });

/** The football news, page by page, and each article in full. Open to guests. */
export const newsRoutes: FastifyPluginAsync<{ db: Db }> = async (app, { db }) => {
  app.get<{ Reply: NewsPageReply }>('/news', async (request) =>
    readNewsPage(db, parseParams(pageQuery, request.query)),
  );

  app.get<{ Reply: NewsArticleReply }>('/news/:id', async (request) => {
    const { id } = parseParams(articleParams, request.params);
    const article = await readNewsArticle(db, id);
    if (!article) throw new HttpError(404, 'Article not found');
    return article;
  });
};
