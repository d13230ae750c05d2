/**
 * @jest-environment ./src/test-utils/time-zone-environment.ts
 */
import '@/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAuthStore } from '@/features/auth';
import { apiClient } from '@/shared/services/api-client';
import { fakeDateOnly } from '@/test-utils/fake-date';
import { createTestQueryClient } from '@/test-utils/query-client';
import { renderWithProviders } from '@/test-utils/render-with-providers';

import { JournalCalendar } from './JournalCalendar';

// Only `get` is replaced. The spread keeps the module's other exports real for whatever else
// imports them.
jest.mock('@/shared/services/api-client', () => ({
  ...jest.requireActual('@/shared/services/api-client'),
  apiClient: { get: jest.fn() },
}));

const get = apiClient.get as jest.Mock;
/**
 * The smallest successful answer: no day has an entry, yet the grid is drawn in full.
 */
const QUIET_MONTH = { data: { days: {}, summary: { winDays: 0, lossDays: 0, totalProfit: 0 } } };
let client = createTestQueryClient({ retryDelay: 0 });

/**
 * Reads `client` when called, so each test renders with the one that beforeEach has just made.
 */
const show = () => renderWithProviders(<JournalCalendar />, { client });

beforeAll(() => {
  setTimeZone('Asia/Bangkok');
  // 1 May 2026, 05:00 at UTC+7: the grid's May is still April in UTC.
  fakeDateOnly(new Date('2026-04-30T22:00:00Z'));
});
afterAll(() => jest.useRealTimers());
// A new query client keeps a month cached by one test from answering the next. mockReset drops
// earlier answers as well as earlier calls, which the exact call list in the last test depends on.
beforeEach(() => {
  client = createTestQueryClient({ retryDelay: 0 });
  get.mockReset();
  useAuthStore.setState({ isAuthenticated: true });
});
afterEach(() => client.clear());

describe('JournalCalendar', () => {
  it('shows the failure with a retry in place of the grid when the first read fails, then the month', async () => {
    // Every call rejects, not just the first, so automatic retries cannot end in success. The
    // client's retryDelay of 0 keeps them from slowing the test.
    get.mockRejectedValue(new Error('offline'));
    show();
    expect(await screen.findByTestId('calendar-failed')).toBeTruthy();
    expect(screen.queryByTestId('calendar-day-1')).toBeNull();
    expect(screen.getByText('May 2026')).toBeTruthy();
    // The answer has to change before the press, because the retry calls `get` again straight
    // away.
    get.mockResolvedValue(QUIET_MONTH);
    await act(async () => {
      fireEvent.press(screen.getByText('Tap to retry'));
    });
    // May has 31 days, so its last cell shows that the whole month is drawn.
    expect(await screen.findByTestId('calendar-day-31')).toBeTruthy();
    expect(screen.queryByTestId('calendar-failed')).toBeNull();
  });

  it('keeps the month arrows working while a month fails to load', async () => {
    get.mockRejectedValue(new Error('offline'));
    show();
    expect(await screen.findByTestId('calendar-failed')).toBeTruthy();
    get.mockResolvedValue(QUIET_MONTH);
    // The failure belongs to May. Stepping back asks for April, which now succeeds and shows its
    // own last day, 30.
    fireEvent.press(screen.getByTestId('calendar-previous'));
    expect(screen.getByText('April 2026')).toBeTruthy();
    expect(await screen.findByTestId('calendar-day-30')).toBeTruthy();
    expect(screen.queryByTestId('calendar-failed')).toBeNull();
  });

  it('steps between March 2026 and the current month only', async () => {
    get.mockResolvedValue(QUIET_MONTH);
    show();
    expect(await screen.findByText('May 2026')).toBeTruthy();
    // The clock stands in May 2026, so the month shown first is also the last one that can be
    // reached.
    expect(screen.getByTestId('calendar-next').props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(screen.getByTestId('calendar-previous'));
    fireEvent.press(screen.getByTestId('calendar-previous'));
    expect(await screen.findByText('March 2026')).toBeTruthy();
    expect(screen.getByTestId('calendar-previous').props.accessibilityState).toEqual({ disabled: true });
    // One request for each month, in the order shown. Months count from 1, and the zone sent is
    // the device's.
    expect(get.mock.calls.map(([, options]) => options.params)).toEqual([
      { year: 2026, month: 5, tz: 'Asia/Bangkok' },
      { year: 2026, month: 4, tz: 'Asia/Bangkok' },
      { year: 2026, month: 3, tz: 'Asia/Bangkok' },
    ]);
  });
});
