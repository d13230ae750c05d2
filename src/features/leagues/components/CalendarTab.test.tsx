/**
 * @jest-environment ./src/test-utils/time-zone-environment.ts
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createTestQueryClient } from '@/test-utils/query-client';
import { renderWithProviders } from '@/test-utils/render-with-providers';

import { navigateToMatchDetail } from '@/navigation/navigate';

import { fetchLeagueCalendar } from '../api';
import type { CalendarFixture, LeagueCalendar } from '../types';
import { CalendarTab } from './CalendarTab';

// Only the request function is replaced, so the real query hooks, cache and retries run in these
// tests.
jest.mock('../api', () => ({ fetchLeagueCalendar: jest.fn() }));
jest.mock('@/navigation/navigate', () => ({ navigateToMatchDetail: jest.fn() }));

const fetchCalendar = fetchLeagueCalendar as jest.Mock;

/**
 * The default kick-off, 12:30 UTC, is 19:30 in Bangkok, and null scores stand for a match not yet
 * played. Overrides are spread last, so they win.
 */
const fixture = (id: number, overrides: Partial<CalendarFixture> = {}): CalendarFixture => ({
  id,
  homeTeam: { name: 'Alpha FC', logo: '' },
  awayTeam: { name: 'Bravo United', logo: '' },
  homeScore: null,
  awayScore: null,
  startingAt: '2026-04-12T12:30:00.000Z',
  roundName: '31',
  live: false,
  stateId: null,
  liveMinute: null,
  ...overrides,
});

const APRIL: LeagueCalendar = {
  dates: [
    { date: '2026-04-05', matchCount: 2, hasFinished: true },
    { date: '2026-04-12', matchCount: 1, hasFinished: false },
  ],
  fixtures: [],
};

/**
 * Answers by the kind of read: April gives the two match days, another month gives empty lists,
 * and a read without a month is a day read looked up in the given table.
 */
function answer(days: Record<string, CalendarFixture[]> = {}) {
  fetchCalendar.mockImplementation(async (_season: number, month?: string, date?: string) => {
    if (month === '2026-04') return APRIL;
    if (month) return { dates: [], fixtures: [] };
    return { dates: [], fixtures: days[date ?? ''] ?? [] };
  });
}

/** A read that fails with all three of its attempts. */
function failNextRead() {
  // Rejections queued with Once are used up before the standing answer applies, so three fail one
  // read with its retries and the fourth call succeeds. Queue them right before the read that
  // should fail, because the next call takes them, whichever read it is.
  for (let attempt = 0; attempt < 3; attempt += 1) fetchCalendar.mockRejectedValueOnce(new Error('offline'));
}

// Lets the cache's retries run out.
const waitOutRetries = () => act(() => jest.advanceTimersByTimeAsync(10_000));

/**
 * The cell is fetched with getBy, which throws if the day is missing, so a null result means the
 * day is there without a dot.
 */
const dot = (day: number) =>
  within(screen.getByTestId(`calendar-day-${day}`)).queryByTestId('calendar-match-dot');
/**
 * Reads the raw children, so the label must be given as one string.
 */
const monthLabel = () => screen.getByTestId('calendar-month').props.children;

beforeAll(() => setTimeZone('Asia/Bangkok'));

let client: ReturnType<typeof createTestQueryClient>;

// Dropping the entries also stops their clean-up timers, which would keep the test run open.
afterEach(() => client.clear());

// A new client for each test keeps a month cached by one test from answering the next.
beforeEach(() => {
  client = createTestQueryClient();
});

beforeEach(() => {
  // The reset also discards queued rejections that a test left unused. With advanceTimers the fake
  // clock moves along with real time, so waiting helpers still make progress.
  fetchCalendar.mockReset();
  // 18:30 UTC on 31 March is already 01:30 on 1 April in Bangkok.
  jest.useFakeTimers({ now: new Date('2026-03-31T18:30:00Z'), advanceTimers: true });
});

// Puts the real clock back so that the fixed date does not outlive the test.
afterEach(() => jest.useRealTimers());

/**
 * Waits for the grid's first day, so callers can press days straight away.
 */
async function renderCalendar() {
  const view = renderWithProviders(<CalendarTab seasonId={7} />, { client });
  await waitFor(() => expect(screen.getByTestId('calendar-day-1')).toBeTruthy());
  return view;
}

describe('CalendarTab at UTC+7', () => {
  it("opens on the device's month, marks match days and asks for no day", async () => {
    answer();
    await renderCalendar();
    expect(monthLabel()).toBe('April 2026');
    // A single call shows that the day query stays idle while no day is selected.
    expect(fetchCalendar).toHaveBeenCalledTimes(1);
    expect(fetchCalendar).toHaveBeenCalledWith(7, '2026-04', undefined);
    expect(dot(5)).toBeTruthy();
    expect(dot(12)).toBeTruthy();
    expect(dot(6)).toBeNull();
    ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].forEach((head) =>
      expect(screen.getByText(head)).toBeTruthy(),
    );
  });

  // The fixed clock reads 1 April local time, so the window runs from March to May. The extra
  // press at each end must leave the label as it is.
  it('moves between last, this and next month only', async () => {
    answer();
    await renderCalendar();
    const back = screen.getByTestId('calendar-back');
    const forward = screen.getByTestId('calendar-forward');

    fireEvent.press(back);
    expect(monthLabel()).toBe('March 2026');
    fireEvent.press(back);
    expect(monthLabel()).toBe('March 2026');
    expect(screen.getByTestId('calendar-back').props.accessibilityState).toMatchObject({ disabled: true });

    fireEvent.press(forward);
    fireEvent.press(forward);
    expect(monthLabel()).toBe('May 2026');
    fireEvent.press(forward);
    expect(monthLabel()).toBe('May 2026');
    expect(screen.getByTestId('calendar-forward').props.accessibilityState).toMatchObject({ disabled: true });
    // The label changes at once, but the read for the new month follows later and has to be
    // awaited.
    await waitFor(() => expect(fetchCalendar).toHaveBeenCalledWith(7, '2026-05', undefined));
  });

  // The month entry for the 12th says one match while the day read returns two fixtures, so the
  // expected "1 match" shows that the header counts from the month entry. The second fixture
  // starts at 08:00 UTC, which is 15:00 local, and its empty round name must leave out the GW
  // label.
  it("lists a tapped day's fixtures with its count and local kick-off times, and closes them on a second tap", async () => {
    answer({
      '2026-04-12': [
        fixture(1),
        fixture(2, { homeScore: 2, awayScore: 1, startingAt: '2026-04-12T08:00:00.000Z', roundName: '' }),
      ],
    });
    await renderCalendar();
    fireEvent.press(screen.getByTestId('calendar-day-12'));

    await waitFor(() => expect(screen.getByTestId('fixture-1')).toBeTruthy());
    expect(fetchCalendar).toHaveBeenCalledWith(7, undefined, '2026-04-12');
    const header = screen.getByTestId('calendar-day-fixtures');
    expect(within(header).getByText('Sun, April 12')).toBeTruthy();
    expect(within(header).getByText('1 match')).toBeTruthy();
    const upcoming = screen.getByTestId('fixture-1');
    expect(within(upcoming).getByText('19:30')).toBeTruthy();
    expect(within(upcoming).getByText('GW 31')).toBeTruthy();
    // A score is written with a spaced dash, so its absence means no score is shown before the
    // match is played.
    expect(within(upcoming).queryByText(/ - /)).toBeNull();
    const played = screen.getByTestId('fixture-2');
    expect(within(played).getByText('2 - 1')).toBeTruthy();
    expect(within(played).getByText('15:00')).toBeTruthy();
    expect(within(played).queryByText(/^GW/)).toBeNull();

    fireEvent.press(screen.getByTestId('calendar-day-12'));
    // Needs no waiting, since closing the day is a state change without a read.
    expect(screen.queryByTestId('calendar-day-fixtures')).toBeNull();
  });

  it('takes a day without matches, shows no count and says there is nothing', async () => {
    answer();
    await renderCalendar();
    fireEvent.press(screen.getByTestId('calendar-day-20'));
    await waitFor(() => expect(screen.getByText('No data available')).toBeTruthy());
    // The pattern would find the word in any text on screen, so neither a count nor a zero count
    // may appear for the 20th.
    expect(screen.queryByText(/match/)).toBeNull();
  });

  it('drops the selected day when the month changes', async () => {
    answer();
    await renderCalendar();
    fireEvent.press(screen.getByTestId('calendar-day-12'));
    // Checked first, so that the null after the month change proves the card was there and went
    // away.
    expect(screen.getByTestId('calendar-day-fixtures')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-forward'));
    expect(screen.queryByTestId('calendar-day-fixtures')).toBeNull();
  });

  it('draws the plain grid under a failed first month read, and reads it again on "Tap to retry"', async () => {
    answer();
    // Queued before rendering, so the month read takes all three failures; renderCalendar is not
    // used, as the retries have to run out first.
    failNextRead();
    renderWithProviders(<CalendarTab seasonId={7} />, { client });
    await waitOutRetries();
    await waitFor(() => expect(screen.getByText('Tap to retry')).toBeTruthy());
    expect(screen.getByText('Failed to load league data')).toBeTruthy();
    expect(screen.getByTestId('calendar-day-1')).toBeTruthy();
    // The grid is drawn from the calendar alone, while the dots need the month's answer.
    expect(dot(12)).toBeNull();

    fireEvent.press(screen.getByTestId('calendar-month-retry'));
    await waitFor(() => expect(dot(12)).toBeTruthy());
    expect(screen.queryByText('Tap to retry')).toBeNull();
  });

  it('keeps the grid it held, dots and all, when a re-read fails, and says it may be out of date', async () => {
    answer();
    await renderCalendar();
    // The month's answer must be in the cache before the failures are queued, or this would test a
    // failed first read instead.
    await waitFor(() => expect(dot(12)).toBeTruthy());
    failNextRead();
    await act(async () => {
      await client.refetchQueries();
    });
    await waitOutRetries();
    await waitFor(() => expect(screen.getByTestId('calendar-month-stale')).toBeTruthy());
    expect(dot(12)).toBeTruthy();
    // Retry belongs to a month that has no answer; a held answer gets the stale notice in its
    // place.
    expect(screen.queryByTestId('calendar-month-retry')).toBeNull();
  });

  it('opens the match of a tapped fixture card', async () => {
    answer({ '2026-04-12': [fixture(41)] });
    await renderCalendar();
    fireEvent.press(screen.getByTestId('calendar-day-12'));
    fireEvent.press(await screen.findByTestId('fixture-41'));
    // The numeric id is passed on as text, with a title made from both team names.
    expect(navigateToMatchDetail).toHaveBeenCalledWith('41', 'Alpha FC vs Bravo United');
  });

  it('says a day read failed and reads it again on "Tap to retry"', async () => {
    answer({ '2026-04-12': [fixture(1)] });
    await renderCalendar();
    // Queued after the month has loaded, so the failures fall on the day read.
    failNextRead();
    fireEvent.press(screen.getByTestId('calendar-day-12'));
    await waitOutRetries();
    await waitFor(() => expect(screen.getByTestId('calendar-day-retry')).toBeTruthy());
    // A failed read must not pass for a day without matches.
    expect(screen.queryByText('No data available')).toBeNull();

    fireEvent.press(screen.getByTestId('calendar-day-retry'));
    await waitFor(() => expect(screen.getByTestId('fixture-1')).toBeTruthy());
  });
});
