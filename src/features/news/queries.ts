import { infiniteQueryOptions, useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { createRefreshHook } from '@/shared/hooks/create-refresh-hook';
import { CACHE_PROFILES } from '@/shared/services/cache-profiles';
import { QUERY_KEY_ROOTS } from '@/shared/services/query-keys';

import { fetchNews, fetchNewsDetail, NEWS_PAGE_SIZE } from './api';
import type { NewsArticle, NewsArticleId, NewsPage } from './types';

export const newsKeys = {
  all: QUERY_KEY_ROOTS.news,
  detail: (id: NewsArticleId) => [...QUERY_KEY_ROOTS.news, id] as const,
};

const FIRST_PAGE = 1;

/** The page after `last`, or undefined once the server's last page is read. */
export function nextNewsPage(last: NewsPage | undefined): number | undefined {
  const page = last?.pagination?.page;
  const totalPages = last?.pagination?.totalPages;
  if (typeof page !== 'number' || typeof totalPages !== 'number') return undefined;
  return page < totalPages ? page + 1 : undefined;
}

/** The articles of every loaded page, in page order. */
export function joinNewsPages(pages: readonly (NewsPage | undefined)[] | undefined): NewsArticle[] {
  return (pages ?? []).flatMap((page) => (Array.isArray(page?.articles) ? page.articles : []));
}

const newsQuery = infiniteQueryOptions({
  queryKey: newsKeys.all,
  queryFn: ({ pageParam }) => fetchNews(pageParam, NEWS_PAGE_SIZE),
  initialPageParam: FIRST_PAGE,
  getNextPageParam: (last: NewsPage) => nextNewsPage(last),
  ...CACHE_PROFILES.standard,
});

/** The news list, a page at a time, with the loaded pages' articles joined. */
export function useNews() {
  const query = useInfiniteQuery(newsQuery);
  const pages = query.data?.pages;
  const articles = useMemo(() => joinNewsPages(pages), [pages]);
  return { ...query, articles };
}

/** One article in full; nothing is asked while `id` is empty. */
export function useNewsDetail(id: NewsArticleId | null | undefined) {
  const enabled = id !== null && id !== undefined && id !== '';
  return useQuery({
    queryKey: newsKeys.detail(enabled ? id : ''),
    queryFn: () => fetchNewsDetail(id as NewsArticleId),
    enabled,
    ...CACHE_PROFILES.standard,
  });
}

/** Re-reads the list and every article read; finishes when the re-reads end and never fails. */
export const useRefreshNews = createRefreshHook(() => [{ queryKey: newsKeys.all }]);
