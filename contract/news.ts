/** `GET /api/v1/news` and `GET /api/v1/news/{id}`. */

export type NewsArticleSummaryReply = {
  id: number;
  title: string;
  excerpt: string;
  thumbnail: string;
  publishedAt: string;
};

export type NewsPageReply = {
  articles: NewsArticleSummaryReply[];
  pagination: { page: number; totalPages: number };
};

/** The article itself, not wrapped; `body` is plain text whose paragraphs are parted by blank lines. */
export type NewsArticleReply = {
  id: number;
  title: string;
  thumbnail: string;
  publishedAt: string;
  /** Only when the article has one. */
  byline?: string;
  body: string;
};
