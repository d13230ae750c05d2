import { apiClient } from '@/shared/services/api-client';

import type { NewsArticleDetail, NewsArticleId, NewsPage } from './types';

export const NEWS_PAGE_SIZE = 10;

export async function fetchNews(page = 1, pageSize = NEWS_PAGE_SIZE): Promise<NewsPage> {
  const response = await apiClient.get<NewsPage>('/api/v1/news', { params: { page, pageSize } });
  return response.data;
}

export async function fetchNewsDetail(id: NewsArticleId): Promise<NewsArticleDetail> {
  // An id is a path segment: a slash or question mark in it must not change the address.
  const response = await apiClient.get<NewsArticleDetail>(`/api/v1/news/${encodeURIComponent(String(id))}`);
  return response.data;
}
