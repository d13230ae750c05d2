import type {
  NewsArticleReply as NewsArticle,
  NewsArticleSummaryReply as NewsArticleSummary,
  NewsPageReply as NewsPage,
} from '@contract/news';

import type { DbOrTransaction } from '../db/schema';

export type { NewsArticle, NewsArticleSummary, NewsPage };

type Paging = { page: number; pageSize: number };

/** One page of the news, the newest first; an empty list still counts as one page. */
export async function readNewsPage(db: DbOrTransaction, { page, pageSize }: Paging): Promise<NewsPage> {
  const [rows, count] = await Promise.all([
    db
      .selectFrom('newsArticles')
      .select(['id', 'title', 'excerpt', 'thumbnail', 'publishedAt'])
      .orderBy('publishedAt', 'desc')
      .orderBy('id', 'desc')
      .limit(pageSize)
      .offset((page - 1) * pageSize)
      .execute(),
    db
      .selectFrom('newsArticles')
      .select((eb) => eb.fn.countAll<string | number>().as('total'))
      .executeTakeFirstOrThrow(),
  ]);
  const totalPages = Math.max(1, Math.ceil(Number(count.total) / pageSize));
  return { articles: rows, pagination: { page, totalPages } };
}

/** One article in full, or null when there is none with that id. */
export async function readNewsArticle(db: DbOrTransaction, id: number): Promise<NewsArticle | null> {
  const row = await db
    .selectFrom('newsArticles')
    .select(['id', 'title', 'thumbnail', 'publishedAt', 'byline', 'body'])
    .where('id', '=', id)
    .executeTakeFirst();
  if (!row) return null;
  const { byline, ...article } = row;
  return byline ? { ...article, byline } : article;
}
