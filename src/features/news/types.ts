export type NewsArticleId = number | string;

/** One entry of a list page. */
export interface NewsArticle {
  id: NewsArticleId;
  title: string;
  excerpt: string;
  /** The cover image's address. */
  thumbnail: string;
  /** Date-time text. */
  publishedAt: string;
}

export interface NewsPage {
  /** A page without the list counts as empty. */
  articles?: NewsArticle[];
  pagination: { page: number; totalPages: number };
}

/** The detail answer: the article itself, not wrapped. */
export interface NewsArticleDetail {
  title: string;
  thumbnail: string;
  publishedAt: string;
  /** The author line; may be absent or empty. */
  byline?: string | null;
  /** Plain text with line breaks. */
  body: string;
}
