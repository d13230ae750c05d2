/*
 * Runs the news screen through its list and its article sheet, with the two fetch functions, the
 * navigation and the analytics call mocked. The queries between screen and mocks are real, so
 * retries, loading states and failures take the same path as in the app. Timers are faked, and the
 * tests move time on by hand to get past retry waits and the loader's minimum time. The i18n
 * import is there for its effect: the expected texts are the translated ones.
 */
import '@/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { logNewsArticleViewed } from '@/shared/services/analytics';
import { createTestQueryClient } from '@/test-utils/query-client';
import { renderWithProviders } from '@/test-utils/render-with-providers';

import { fetchNews, fetchNewsDetail } from '../api';
import type { NewsArticle, NewsArticleDetail } from '../types';
import { NewsScreen } from './NewsScreen';

// Replaces the whole module, so the page size has to be given as well: the queries read it from
// here.
jest.mock('../api', () => ({ fetchNews: jest.fn(), fetchNewsDetail: jest.fn(), NEWS_PAGE_SIZE: 10 }));

/**
 * The name must begin with "mock": Jest lifts the factory below above this line and allows outside
 * variables in it by that prefix. It is read when goBack is looked up during a render, by which
 * time it is set.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

jest.mock('@/shared/services/analytics', () => ({
  ...jest.requireActual('@/shared/services/analytics'),
  logNewsArticleViewed: jest.fn(async () => undefined),
}));

const listRead = fetchNews as jest.Mock;
const articleRead = fetchNewsDetail as jest.Mock;

const article = (id: number, title: string): NewsArticle => ({
  id,
  title,
  excerpt: `${title} in short`,
  thumbnail: 'https://img.test/1.jpg',
  publishedAt: '2026-03-07T10:00:00Z',
});

const detail: NewsArticleDetail = {
  id: 1,
  title: 'Late winner',
  thumbnail: 'https://img.test/1.jpg',
  publishedAt: '2026-03-07T10:00:00Z',
  byline: 'By Dana',
  body: 'First.\n\n\nSecond.',
};

const onePage = (...articles: NewsArticle[]) => ({ articles, pagination: { page: 1, totalPages: 1 } });

/**
 * Returns once the first read has settled, whether it succeeded or used up its retries.
 */
async function renderScreen() {
  renderWithProviders(<NewsScreen />, { client: createTestQueryClient() });
  // Failed reads retry twice, a second and two seconds apart.
  await act(() => jest.advanceTimersByTimeAsync(5_000));
}

beforeEach(() => {
  jest.useFakeTimers();
  listRead.mockReset();
  articleRead.mockReset();
  (logNewsArticleViewed as jest.Mock).mockClear();
});
// Puts the real clock back, so the fake one does not outlast its test.
afterEach(() => jest.useRealTimers());

describe('NewsScreen', () => {
  it('opens a pressed article in the sheet and reports it', async () => {
    listRead.mockResolvedValue(onePage(article(7, 'Late winner'), article(8, 'Clean sheet')));
    articleRead.mockResolvedValue(detail);
    await renderScreen();

    fireEvent.press(screen.getByTestId('news-card-7'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(articleRead).toHaveBeenCalledWith(7);
    expect(screen.getByText('By Dana')).toBeTruthy();
    // The body has three line breaks in a row, and the sheet shows one.
    expect(screen.getByText('First.\nSecond.')).toBeTruthy();
    // The article read has id 1, yet 7 is reported: the id comes from the card pressed.
    expect(logNewsArticleViewed).toHaveBeenCalledWith({ articleId: 7, title: 'Late winner' });
  });

  it('shows a failed article as a failure that can be retried, not as an endless spinner', async () => {
    listRead.mockResolvedValue(onePage(article(7, 'Late winner')));
    articleRead.mockRejectedValue(new Error('offline'));
    await renderScreen();

    fireEvent.press(screen.getByTestId('news-card-7'));
    // Checked before any time passes, while the read is still under way.
    expect(screen.getByTestId('news-article-loading')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    expect(screen.queryByTestId('news-article-loading')).toBeNull();
    expect(screen.getByTestId('news-article-failed')).toBeTruthy();

    // The answer changes before the retry is pressed, so the same sheet goes from failure to
    // article without being reopened.
    articleRead.mockResolvedValue(detail);
    fireEvent.press(screen.getByText('Tap to retry'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText('By Dana')).toBeTruthy();
  });

  it('says so when there is no news', async () => {
    listRead.mockResolvedValue(onePage());
    await renderScreen();
    expect(screen.getByText('No news available')).toBeTruthy();
  });

  it('offers a retry after a failed first load, showing the loader for at least 800 ms', async () => {
    listRead.mockRejectedValue(new Error('offline'));
    await renderScreen();
    expect(screen.getByText('Failed to load news')).toBeTruthy();

    listRead.mockResolvedValue(onePage(article(7, 'Late winner')));
    fireEvent.press(screen.getByTestId('news-retry'));
    // The mocked list answers at once, so at 799 ms the overlay is held up by its minimum time
    // alone; one more millisecond takes it away.
    await act(() => jest.advanceTimersByTimeAsync(799));
    expect(screen.getByTestId('refresh-overlay')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('refresh-overlay')).toBeNull();
    expect(screen.getByText('Late winner')).toBeTruthy();
  });
});
