import type { Generated, Insertable } from 'kysely';

import type { IsoTimestamp } from '../db/iso-timestamp';

export type NewsArticlesTable = {
  id: Generated<number>;
  title: string;
  excerpt: string;
  /** The cover image's address. */
  thumbnail: string;
  /** The author line; null when the article has none. */
  byline: string | null;
  /** Plain text; paragraphs are parted by blank lines. */
  body: string;
  publishedAt: IsoTimestamp;
};

export type NewsTables = { newsArticles: NewsArticlesTable };

export type NewNewsArticle = Insertable<NewsArticlesTable>;
