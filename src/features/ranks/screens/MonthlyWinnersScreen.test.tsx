/**
 * @jest-environment ./src/test-utils/time-zone-environment.ts
 */
import '@/i18n';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { RootStackParamList } from '@/shared/navigation/types';
import { apiClient } from '@/shared/services/api-client';
import { fakeDateOnly } from '@/test-utils/fake-date';
import { createTestQueryClient } from '@/test-utils/query-client';
import { renderWithProviders } from '@/test-utils/render-with-providers';

import type { MonthlyWinnersBody, TopPlayer, WinnersWeek } from '../types';
import { MonthlyWinnersScreen } from './MonthlyWinnersScreen';

// This screen's reads go through get alone, so no other method is supplied.
jest.mock('@/shared/services/api-client', () => ({
  ...jest.requireActual('@/shared/services/api-client'),
  apiClient: { get: jest.fn() },
}));
// Text is required inside the component because Jest lifts this call above the imports. The badge
// is reduced to its label, and undefined data makes the screen fall back to a null sponsor.
jest.mock('@/features/sponsor', () => ({
  SponsorBadge: ({ label }: { label: string }) => {
    const { Text } = jest.requireActual('react-native');
    return <Text>{label}</Text>;
  },
  useSponsor: () => ({ data: undefined }),
}));

const get = apiClient.get as jest.Mock;
/**
 * Shared by the whole file, so navigate is cleared before each test.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
let client = createTestQueryClient({ retryDelay: 0 });

/**
 * The balance follows from the id: player 7 has 100 - 7 = 93 points.
 */
const player = (userId: number, rank: number): TopPlayer => ({
  userId,
  username: `p${userId}`,
  rank,
  balance: 100 - userId,
  correctWagers: 3,
  totalWagers: 5,
});

/**
 * The label spans the seven days up to endDay, so 15 gives 9 – 15. Its month is always Mar,
 * whichever month the week is used in.
 */
const week = (weekNumber: number, endDay: number, players: TopPlayer[]): WinnersWeek => ({
  weekKey: `k${weekNumber}`,
  weekNumber,
  weekLabel: `${endDay - 6} \u2013 ${endDay} Mar`,
  players,
});

const TRIO = [player(1, 1), player(2, 2), player(3, 3), player(4, 4)];
/**
 * One week for each shape of list: four players, a tie for first place, a single player, and
 * nobody.
 */
const MAY: MonthlyWinnersBody = {
  weeks: [
    week(1, 8, TRIO),
    week(2, 15, [player(7, 1), player(8, 1), player(9, 3)]),
    week(3, 22, [player(5, 1)]),
    week(4, 29, []),
  ],
};
const APRIL: MonthlyWinnersBody = { weeks: [week(1, 12, [player(6, 1), player(11, 2)])] };

/** Answers by month; a month given an Error fails until it is given a body. */
const answers = new Map<string, MonthlyWinnersBody | Error>();
/**
 * Lists the months in the order they were read, repeats included, so a test can tell a cached
 * month from one read again.
 */
const requestedMonths = () => get.mock.calls.map(([, options]) => options.params.month as string);

function renderScreen() {
  const props = {
    navigation,
    route: { key: 'winners', name: 'MonthlyWinners' },
  } as unknown as NativeStackScreenProps<RootStackParamList, 'MonthlyWinners'>;
  return renderWithProviders(<MonthlyWinnersScreen {...props} />, { client });
}

/**
 * With no tabs on screen getAllByRole throws, which lets waitFor keep trying until the weeks
 * arrive.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props.testID as string;

/**
 * The clock is set before rendering because the opening month and week depend on it.
 */
function openAt(now: string) {
  jest.setSystemTime(new Date(now));
  return renderScreen();
}

// Bangkok is seven hours ahead of UTC, so 03:00Z in the tests is 10:00 on the same local day.
// setSystemTime works only under fake timers, which afterAll takes away again.
beforeAll(() => {
  setTimeZone('Asia/Bangkok');
  fakeDateOnly();
});
afterAll(() => jest.useRealTimers());
beforeEach(() => {
  // A new client for each test keeps a month read in one from answering in the next.
  client = createTestQueryClient({ retryDelay: 0 });
  answers.clear();
  answers.set('2026-05', MAY);
  answers.set('2026-04', APRIL);
  answers.set('2026-03', { weeks: [] });
  get.mockReset();
  // The map is consulted at call time, so changing an answer during a test affects the next read
  // and not those already made.
  get.mockImplementation(async (_path: string, { params }: { params: { month: string } }) => {
    const answer = answers.get(params.month);
    if (answer instanceof Error) throw answer;
    return { data: answer };
  });
  navigation.navigate.mockClear();
});
// Removes the cached queries along with their clean-up timers, so none outlives its test.
afterEach(() => client.clear());

describe('MonthlyWinnersScreen', () => {
  it('opens on the running week of the current month, with its podium and ranking', async () => {
    // 10 May at UTC+7: the week ending on the 15th is running.
    openAt('2026-05-10T03:00:00Z');
    expect(screen.getByText('Weekly Legends')).toBeTruthy();
    expect(screen.getByText('Awards presented by')).toBeTruthy();
    expect(screen.getByTestId('month-label').props.children).toBe('May 2026');
    await waitFor(() => expect(selectedTab()).toBe('week-tab-2'));
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual([
      'week-tab-1',
      'week-tab-2',
      'week-tab-3',
      'week-tab-4',
    ]);
    expect(screen.getByText('W2')).toBeTruthy();
    expect(screen.getByTestId('week-label').props.children).toBe('9 \u2013 15 Mar');
    // The current month is the newest one here, so forward is off while back is open.
    expect(screen.getByTestId('month-next').props.accessibilityState).toEqual({ disabled: true });
    expect(screen.getByTestId('month-previous').props.accessibilityState).toEqual({ disabled: false });

    // Equal ranks: the podium numbers by place in the list, the rows keep each player's own rank.
    const podium = screen.getByTestId('podium');
    expect(within(screen.getByTestId('podium-1')).getByText('p7')).toBeTruthy();
    expect(within(screen.getByTestId('podium-2')).getByText('p8')).toBeTruthy();
    expect(within(podium).getByText('3')).toBeTruthy();
    // Player 8 stands second on the podium, yet this row says 1, because players 7 and 8 share
    // that rank.
    expect(within(screen.getByTestId('winner-row-8')).getByText('1')).toBeTruthy();
    expect(within(screen.getByTestId('winner-row-7')).getByText('93 pts')).toBeTruthy();
    expect(within(screen.getByTestId('winner-row-9')).getByText('3/5')).toBeTruthy();

    fireEvent.press(screen.getByTestId('podium-2'));
    fireEvent.press(screen.getByTestId('winner-row-9'));
    // The whole call list is compared, so each press must navigate exactly once, by username and
    // not by id.
    expect(navigation.navigate.mock.calls).toEqual([
      ['Predictor', { username: 'p8' }],
      ['Predictor', { username: 'p9' }],
    ]);
    expect(requestedMonths()).toEqual(['2026-05']);
  });

  // The end day still belongs to its week: 8 May picks the first. 30 May lies past the last end
  // day, the 29th, and the last week stays chosen.
  it.each([
    ['2026-05-08T03:00:00Z', 'week-tab-1'],
    ['2026-05-30T03:00:00Z', 'week-tab-4'],
  ])('on %s picks %s', async (now, tab) => {
    openAt(now);
    await waitFor(() => expect(selectedTab()).toBe(tab));
  });

  it('keeps a hand-picked week, and shows the ranking without a podium under three players', async () => {
    openAt('2026-05-10T03:00:00Z');
    await waitFor(() => expect(selectedTab()).toBe('week-tab-2'));
    fireEvent.press(screen.getByTestId('week-tab-3'));
    // Checked without waiting, since all weeks of a month come in one answer and changing tabs
    // reads nothing.
    expect(selectedTab()).toBe('week-tab-3');
    expect(screen.queryByTestId('podium')).toBeNull();
    expect(screen.getByText('Full Rankings')).toBeTruthy();
    expect(screen.getByTestId('winner-row-5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('week-tab-4'));
    expect(screen.getByText('No winners yet')).toBeTruthy();
    expect(screen.queryByText('Full Rankings')).toBeNull();
  });

  // May, April and March are the whole range on this date. A past month opens on its first week,
  // and a month without weeks shows no tabs at all.
  it('steps back to a past month on its first week and returns to the running week', async () => {
    openAt('2026-05-10T03:00:00Z');
    await waitFor(() => expect(selectedTab()).toBe('week-tab-2'));
    fireEvent.press(screen.getByTestId('month-previous'));
    expect(screen.getByTestId('month-label').props.children).toBe('April 2026');
    expect(await screen.findByTestId('winner-row-6')).toBeTruthy();
    expect(selectedTab()).toBe('week-tab-1');
    fireEvent.press(screen.getByTestId('month-previous'));
    expect(screen.getByTestId('month-label').props.children).toBe('March 2026');
    expect(await screen.findByText('No winners yet')).toBeTruthy();
    // The query form is needed here: getAllByRole would throw on an empty result.
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.getByTestId('month-previous').props.accessibilityState).toEqual({ disabled: true });

    // Both steps forward land on months already read. The running week is back at once, and the
    // request list below still holds three entries.
    fireEvent.press(screen.getByTestId('month-next'));
    fireEvent.press(screen.getByTestId('month-next'));
    expect(screen.getByTestId('month-label').props.children).toBe('May 2026');
    expect(selectedTab()).toBe('week-tab-2');
    expect(requestedMonths()).toEqual(['2026-05', '2026-04', '2026-03']);
  });

  it('shows a failed first read with a retry, the navigator still usable', async () => {
    // Set before rendering, so the very first read fails and there are no winners to fall back on.
    answers.set('2026-05', new Error('offline'));
    openAt('2026-05-10T03:00:00Z');
    expect(await screen.findByText('Failed to load monthly winners')).toBeTruthy();
    expect(screen.queryByText('No winners yet')).toBeNull();
    answers.set('2026-05', MAY);
    // The async act lets the promises started by the press settle before the assertions.
    await act(async () => {
      fireEvent.press(screen.getByText('Tap to retry'));
    });
    expect(await screen.findByTestId('podium')).toBeTruthy();
    expect(screen.queryByText('Failed to load monthly winners')).toBeNull();
    fireEvent.press(screen.getByTestId('month-previous'));
    expect(await screen.findByTestId('winner-row-6')).toBeTruthy();
  });

  it('keeps the shown winners under the failure when a pull fails', async () => {
    openAt('2026-05-10T03:00:00Z');
    await screen.findByTestId('podium');
    answers.set('2026-05', new Error('down'));
    await act(async () => {
      // The handler is called directly and awaited, so the re-read has ended and the overlay is
      // expected to be gone when the checks run.
      await screen.getByTestId('winners-body').props.refreshControl.props.onRefresh();
    });
    expect(screen.getByText('Failed to load monthly winners')).toBeTruthy();
    expect(screen.getByTestId('podium')).toBeTruthy();
    expect(screen.getByText('Full Rankings')).toBeTruthy();
    expect(screen.queryByTestId('refresh-overlay')).toBeNull();
  });

  // March 2026 is a floor: from April, two months back would be February, yet the arrow stops at
  // March. Opened in March, there is nothing to go back to.
  it.each([
    ['2026-03-20T03:00:00Z', 'March 2026', 'March 2026'],
    ['2026-04-20T03:00:00Z', 'April 2026', 'March 2026'],
  ])('at %s opens on %s and goes back no further than %s', async (now, opened, earliest) => {
    openAt(now);
    expect(screen.getByTestId('month-label').props.children).toBe(opened);
    // The opening month has to be requested before the arrow is pressed, or the length of 1 could
    // be met by a different month.
    await waitFor(() => expect(requestedMonths()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('month-previous'));
    expect(screen.getByTestId('month-label').props.children).toBe(earliest);
    expect(screen.getByTestId('month-previous').props.accessibilityState).toEqual({ disabled: true });
    // When opened and earliest are the same month the screen never left the current one, so
    // forward is off too.
    expect(screen.getByTestId('month-next').props.accessibilityState).toEqual({
      disabled: opened === earliest,
    });
  });

  // Weeks belong to the month they start in: on 1 January 2027 (a Friday) the running week is
  // December's fourth, 28 December to 3 January, and January has no week yet.
  it.each([
    ['2027-01-01T03:00:00Z', 'December 2026', 'week-tab-4'],
    ['2027-01-03T12:00:00Z', 'December 2026', 'week-tab-4'],
    ['2026-12-29T03:00:00Z', 'December 2026', 'week-tab-4'],
    ['2026-12-16T03:00:00Z', 'December 2026', 'week-tab-2'],
  ])('at %s opens on %s with the running week %s', async (now, month, tab) => {
    // Each start day is 7 * index + 7: the first week runs 7 to 13 December, and the fourth starts
    // on the 28th and ends on 3 January.
    const december = (ends: [number, string][]) => ({
      weeks: ends.map(([endDay, endMonth], index) => ({
        weekKey: `dec${index + 1}`,
        weekNumber: index + 1,
        weekLabel: `${7 * index + 7} Dec \u2013 ${endDay} ${endMonth}`,
        players: [player(20 + index, 1)],
      })),
    });
    answers.set(
      '2026-12',
      december([
        [13, 'Dec'],
        [20, 'Dec'],
        [27, 'Dec'],
        [3, 'Jan'],
      ]),
    );
    // January answers with no weeks, so landing on it would leave no tab to find.
    answers.set('2027-01', { weeks: [] });
    openAt(now);
    // The month is right straight after the render, before any answer: it follows from the clock
    // and not from the data.
    expect(screen.getByTestId('month-label').props.children).toBe(month);
    await waitFor(() => expect(selectedTab()).toBe(tab));
  });

  it('returns to the running week of the month before, and opens a month picked by hand on its first', async () => {
    // The fourth week ends on the 3rd, which is in January although the week is filed under
    // December.
    answers.set('2026-12', {
      weeks: [week(1, 13, [player(21, 1)]), week(2, 20, []), week(3, 27, []), week(4, 3, [player(24, 1)])],
    });
    answers.set('2027-01', { weeks: [] });
    answers.set('2026-11', { weeks: [week(1, 8, [player(31, 1)]), week(2, 15, [])] });
    openAt('2027-01-01T03:00:00Z');
    await waitFor(() => expect(selectedTab()).toBe('week-tab-4'));
    expect(screen.getByTestId('winner-row-24')).toBeTruthy();
    // Opening on December does not make it the last month: January can still be reached, just
    // without weeks.
    fireEvent.press(screen.getByTestId('month-next'));
    expect(screen.getByTestId('month-label').props.children).toBe('January 2027');
    expect(await screen.findByText('No winners yet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('month-previous'));
    fireEvent.press(screen.getByTestId('month-previous'));
    expect(screen.getByTestId('month-label').props.children).toBe('November 2026');
    expect(await screen.findByTestId('winner-row-31')).toBeTruthy();
    expect(selectedTab()).toBe('week-tab-1');
    fireEvent.press(screen.getByTestId('month-next'));
    expect(screen.getByTestId('month-label').props.children).toBe('December 2026');
    // Coming back to December restores its running fourth week, while November, reached by hand,
    // opened on its first.
    expect(selectedTab()).toBe('week-tab-4');
  });

  // February 2026 is before the first month, so no month can be chosen. The label falls back to
  // the current date's month, both arrows are off, and neither a press nor a pull may lead to a
  // request.
  it('shows a sound notice and reads nothing on a clock before the first month', async () => {
    openAt('2026-02-10T03:00:00Z');
    expect(screen.getByText('No data available')).toBeTruthy();
    expect(screen.getByTestId('month-label').props.children).toBe('February 2026');
    expect(screen.getByTestId('month-previous').props.accessibilityState).toEqual({ disabled: true });
    expect(screen.getByTestId('month-next').props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(screen.getByTestId('month-previous'));
    expect(screen.queryByText('No winners yet')).toBeNull();
    await act(async () => {
      await screen.getByTestId('winners-body').props.refreshControl.props.onRefresh();
    });
    expect(get).not.toHaveBeenCalled();
  });
});
