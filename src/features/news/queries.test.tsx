/*
 * Checks the news queries from the paging helpers up to the hooks, with the HTTP client's get
 * replaced by a mock. The helpers are called directly with hand-made pages. The hooks run in a
 * provider with a query client made for that test, so the requests recorded on get show what was
 * asked for and in what order. Paths and parameters are checked there too, because the real fetch
 * functions sit in between.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/shared/services/api-client';
import { createTestQueryClient } from '@/test-utils/query-client';
import { renderHookWithProviders } from '@/test-utils/render-with-providers';

import { fetchNewsDetail } from './api';
import { joinNewsPages, nextNewsPage, useNews, useNewsDetail } from './queries';
import type { NewsArticle, NewsPage } from './types';

// Jest lifts this call above the imports, so the fetch functions receive the mocked client; the
// module's other exports stay real.
jest.mock('@/shared/services/api-client', () => ({
  ...jest.requireActual('@/shared/services/api-client'),
  apiClient: { get: jest.fn() },
}));

const get = apiClient.get as jest.Mock;

const article = (id: number): NewsArticle => ({
  id,
  title: `Story ${id}`,
  excerpt: 'Summary',
  thumbnail: 'https://img.test/1.jpg',
  publishedAt: '2026-03-07T10:00:00Z',
});

let client: QueryClient;

// A reset drops the answers set on the mock as well as its recorded calls, and the new client
// starts with an empty cache.
beforeEach(() => {
  get.mockReset();
  client = createTestQueryClient();
});
afterEach(() => client.clear());

describe('nextNewsPage', () => {
  // After page 2 of 3 comes 3. Page 3 of 3 ends the list, and so does a page number beyond the
  // total.
  it.each([
    [{ page: 1, totalPages: 1 }, undefined],
    [{ page: 2, totalPages: 3 }, 3],
    [{ page: 3, totalPages: 3 }, undefined],
    [{ page: 4, totalPages: 3 }, undefined],
  ])('after %p asks for page %p', (pagination, next) => {
    expect(nextNewsPage({ articles: [], pagination })).toBe(next);
  });

  it('stops when the answer has no pagination', () => {
    expect(nextNewsPage({} as NewsPage)).toBeUndefined();
  });
});

describe('joinNewsPages', () => {
  // The middle page has no articles field at all, the shape that would break a plain flatMap over
  // the field.
  it('joins the pages in order, a page without articles adding nothing', () => {
    const pages: NewsPage[] = [
      { articles: [article(1), article(2)], pagination: { page: 1, totalPages: 3 } },
      { pagination: { page: 2, totalPages: 3 } } as NewsPage,
      { articles: [article(3)], pagination: { page: 3, totalPages: 3 } },
    ];
    expect(joinNewsPages(pages).map((item) => item.id)).toEqual([1, 2, 3]);
  });
});

describe('useNews', () => {
  it('reads ten to a page from page 1 and pages on past a page without articles', async () => {
    const pages: Record<number, NewsPage> = {
      1: { articles: [article(1)], pagination: { page: 1, totalPages: 3 } },
      2: { pagination: { page: 2, totalPages: 3 } } as NewsPage,
      3: { articles: [article(3)], pagination: { page: 3, totalPages: 3 } },
    };
    // Answers by the page number requested, so a wrong number would bring the wrong articles or
    // none.
    get.mockImplementation(async (_path: string, config: { params: { page: number } }) => ({
      data: pages[config.params.page],
    }));
    const { result } = renderHookWithProviders(() => useNews(), { client });
    await waitFor(() => expect(result.current.articles).toHaveLength(1));
    await act(() => result.current.fetchNextPage());
    // Page 2 adds no article, so the length stays at 1 and cannot show that it arrived. What
    // matters is that 2 of 3 still leaves a next page.
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.articles.map((item) => item.id)).toEqual([1, 3]));
    expect(result.current.hasNextPage).toBe(false);
    expect(get.mock.calls.map(([path, config]) => [path, config.params])).toEqual([
      ['/api/v1/news', { page: 1, pageSize: 10 }],
      ['/api/v1/news', { page: 2, pageSize: 10 }],
      ['/api/v1/news', { page: 3, pageSize: 10 }],
    ]);
  });
});

describe('the article', () => {
  // The second id holds a slash and a question mark; encoded as %2F and %3F, they stay inside one
  // path segment.
  it.each([
    [42, '/api/v1/news/42'],
    ['a/b?c', '/api/v1/news/a%2Fb%3Fc'],
  ])('of id %p is read from %s', async (id, path) => {
    get.mockResolvedValue({ data: { title: 'T', thumbnail: '', publishedAt: '', body: '' } });
    await fetchNewsDetail(id);
    expect(get).toHaveBeenCalledWith(path);
  });

  it('is not asked for while the id is empty', async () => {
    const { result, rerender } = renderHookWithProviders(
      ({ id }: { id: string | null }) => useNewsDetail(id),
      {
        client,
        initialProps: { id: null as string | null },
      },
    );
    rerender({ id: '' });
    // A disabled query without data has the status pending, just like one that is loading;
    // fetchStatus is what tells them apart.
    expect(result.current.fetchStatus).toBe('idle');
    expect(get).not.toHaveBeenCalled();
  });
});
