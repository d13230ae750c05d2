import type { NewsArticleReply, NewsArticleSummaryReply, NewsPageReply } from '@contract/news';
import type { Received } from '@contract/received';

export type NewsArticleId = number | string;

/** One entry of a list page. */
export type NewsArticle = Received<NewsArticleSummaryReply>;

export type NewsPage = Received<NewsPageReply>;

/** The detail answer: the article itself, not wrapped. */
export type NewsArticleDetail = Received<NewsArticleReply>;
