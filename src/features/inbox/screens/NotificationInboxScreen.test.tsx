/*
 * Renders the whole inbox screen with the page request and the navigation replaced, so grouping,
 * previews and the query run as they do in the app. Fake timers drive the loading: a test sets the
 * answer, renders, moves the clock on and then looks at what is drawn or pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAuthStore } from '@/features/auth';
import { createTestQueryClient } from '@/test-utils/query-client';
import { renderWithProviders } from '@/test-utils/render-with-providers';

import { fetchNotifications } from '../api';
import type { NotificationItem } from '../types';
import { NotificationInboxScreen } from './NotificationInboxScreen';

// The factory replaces the whole module, so the page size has to be supplied too; the query reads
// it from here.
jest.mock('../api', () => ({ fetchNotifications: jest.fn(), NOTIFICATIONS_PAGE_SIZE: 20 }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screen is rendered outside a navigator, so it gets a stand-alone navigation object.
  useNavigation: () => ({ goBack: jest.fn() }),
}));

const read = fetchNotifications as jest.Mock;

/**
 * A plain item is a match notice without a match id, which does not open; tests add what they
 * need.
 */
const item = (id: number, overrides: Partial<NotificationItem>): NotificationItem => ({
  id,
  type: 'match',
  createdAt: new Date().toISOString(),
  title: `Notice ${id}`,
  body: `<p>Body ${id}</p>`,
  ...overrides,
});

async function renderInbox(...notifications: NotificationItem[]) {
  // The answer must be in place before rendering, because a signed-in user's first page is
  // requested on mount.
  read.mockResolvedValue({ notifications, page: 1, hasMore: false });
  renderWithProviders(<NotificationInboxScreen />, { client: createTestQueryClient() });
  // The async form also lets promises settle between timers, which the request needs to reach the
  // screen.
  await act(() => jest.advanceTimersByTimeAsync(5_000));
}

beforeEach(() => {
  jest.useFakeTimers();
  read.mockReset();
  useAuthStore.setState({ isAuthenticated: true });
});
afterEach(() => jest.useRealTimers());

describe('NotificationInboxScreen', () => {
  // A notice of type "goal" follows the same rule as "match": without a match id a press does
  // nothing.
  it.each([
    ['a match notice with its match', { type: 'match', fixtureId: 5 }, true],
    ['a match notice without a match', { type: 'match' }, false],
    ['a notice of another type without a match', { type: 'goal' }, false],
    ['a leaderboard notice', { type: 'leaderboard' }, true],
    ['an announcement', { type: 'announcement' }, true],
  ])('opens %s: %p', async (_case, overrides, opens) => {
    await renderInbox(item(1, overrides));
    fireEvent.press(screen.getByTestId('notification-1'));
    // The sheet is mounted only while a notice is open, so its presence tells whether the press
    // worked.
    expect(screen.queryByTestId('notification-sheet') !== null).toBe(opens);
  });

  it('draws the preview, the banner only with an image, and the day header', async () => {
    await renderInbox(
      item(1, { type: 'announcement', body: '<p>Kick-off</p><p>Line-ups&nbsp;&amp; odds</p>' }),
      item(2, { type: 'announcement', imageUrl: 'https://img.test/b.png' }),
    );
    // getByText fails on more than one match, so this also shows that both items share a single
    // header.
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('Kick-off Line-ups & odds')).toBeTruthy();
    // Two announcements are drawn, but only the second has an image.
    expect(screen.getAllByTestId('notification-banner')).toHaveLength(1);
  });

  it('says so when there are none', async () => {
    await renderInbox();
    expect(screen.getByText('No notifications yet')).toBeTruthy();
  });

  it('offers a retry after the first load failed', async () => {
    read.mockRejectedValue(new Error('offline'));
    renderWithProviders(<NotificationInboxScreen />, { client: createTestQueryClient() });
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    expect(screen.getByText('Failed to load notifications')).toBeTruthy();

    // The new answer has to be set before the press, which starts the second request.
    read.mockResolvedValue({ notifications: [item(3, { type: 'leaderboard' })], page: 1, hasMore: false });
    fireEvent.press(screen.getByText('Tap to retry'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText('Notice 3')).toBeTruthy();
    // The retry brings the list back without leaving the refresh overlay on screen.
    expect(screen.queryByTestId('refresh-overlay')).toBeNull();
  });
});
