/*
 * Checks how the streak dots get their state and how the bar claims a day's reward. The first
 * group calls `streakDotState` directly; the second renders the bar over a query cache seeded with
 * a status and replaces only the HTTP client's `get` and `post`. A claim test therefore runs from
 * the tap through the request to the modal, the cache invalidation and the refetched status.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/features/auth';
import { apiClient } from '@/shared/services/api-client';
import { createTestQueryClient } from '@/test-utils/query-client';
import { renderWithProviders } from '@/test-utils/render-with-providers';

import { streakDotState } from '../streak-dots';
import type { StreakStatus } from '../types';
import { StreakBar } from './StreakBar';

// The rest of the module stays real; only the two request methods are replaced, so the code
// between component and client still runs.
jest.mock('@/shared/services/api-client', () => ({
  ...jest.requireActual('@/shared/services/api-client'),
  apiClient: { get: jest.fn(), post: jest.fn() },
}));

const get = apiClient.get as jest.Mock;
const post = apiClient.post as jest.Mock;

const REWARDS = [5, 10, 15, 20, 25, 30, 50];
/**
 * Starts from a fresh week whose first day may be claimed; a test names only the fields in which
 * it differs.
 */
const status = (fields: Partial<StreakStatus>): StreakStatus => ({
  currentDay: 0,
  claimedToday: false,
  canClaim: true,
  rewards: REWARDS,
  ...fields,
});

/**
 * Seeds the cache before rendering, so the first draw already has a status and needs no waiting.
 * The client is returned for tests that spy on its invalidations.
 */
function renderBar(streak: StreakStatus) {
  const client = createTestQueryClient();
  client.setQueryData(['streak'], streak);
  return { ...renderWithProviders(<StreakBar />, { client }), client };
}

beforeEach(() => {
  get.mockReset();
  post.mockReset();
  // This is what a refetch after a claim receives. Its `claimedToday: true` lets the bar disappear
  // once the modal is closed.
  get.mockImplementation(async () => ({ data: status({ currentDay: 1, claimedToday: true }) }));
  useAuthStore.setState({ isAuthenticated: true });
});

describe('streakDotState', () => {
  // `index` counts from zero while `currentDay` counts claimed days. With `currentDay` 3, indexes
  // 0 to 2 are done, index 3 is today and index 4 is still to come.
  it.each([
    { what: 'a day already claimed', fields: { currentDay: 3 }, index: 1, claiming: false, state: 'done' },
    {
      what: "today's claimable day",
      fields: { currentDay: 3 },
      index: 3,
      claiming: false,
      state: 'claimable',
    },
    {
      what: 'today while its claim runs',
      fields: { currentDay: 3 },
      index: 3,
      claiming: true,
      state: 'open',
    },
    {
      what: 'today when it may not be claimed',
      fields: { currentDay: 3, canClaim: false },
      index: 3,
      claiming: false,
      state: 'open',
    },
    {
      what: 'today once claimed',
      fields: { currentDay: 3, claimedToday: true },
      index: 3,
      claiming: false,
      state: 'open',
    },
    { what: 'a later day', fields: { currentDay: 3 }, index: 4, claiming: false, state: 'open' },
  ] as const)('$what is $state', ({ fields, index, claiming, state }) => {
    expect(streakDotState(status(fields), index, claiming)).toBe(state);
  });
});

describe('StreakBar', () => {
  // The type requires `rewards`, so the test casts both shapes: one lacks the key altogether, the
  // other holds null.
  it.each([
    ['without rewards', (({ rewards: _rewards, ...rest }) => rest)(status({}))],
    ['with null rewards', { ...status({}), rewards: null }],
  ])('draws nothing, and does not throw, for a status %s', (_case, streak) => {
    renderBar(streak as StreakStatus);
    expect(screen.queryByTestId('streak-bar')).toBeNull();
  });

  it('glows on D1 of a fresh week and leaves the rest open', () => {
    renderBar(status({}));
    expect(screen.getByTestId('streak-dot-1-claimable')).toBeTruthy();
    // Seven rewards less the one claimable day leave six open dots.
    expect(screen.getAllByTestId(/streak-dot-\d-open/)).toHaveLength(6);
    expect(screen.getByText('+5')).toBeTruthy();
    expect(screen.getByText('D7')).toBeTruthy();
  });

  it('marks three days done and glows nowhere when today may not be claimed', () => {
    renderBar(status({ currentDay: 3, canClaim: false }));
    expect(screen.getAllByTestId(/streak-dot-\d-done/)).toHaveLength(3);
    expect(screen.queryByTestId('glow-dot')).toBeNull();
  });

  it('draws nothing once today is claimed', () => {
    renderBar(status({ currentDay: 2, claimedToday: true }));
    expect(screen.queryByTestId('streak-bar')).toBeNull();
  });

  it('sends one claim for two quick taps and shows the result with the next day', async () => {
    // Holds the resolver of the pending request, so the claim stays in flight across both taps and
    // ends only when the test calls it.
    let answer: (value: unknown) => void = () => undefined;
    post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { client } = renderBar(status({ currentDay: 2 }));
    const invalidate = jest.spyOn(client, 'invalidateQueries');

    // The second tap reaches the dot as it was drawn before the first one's change showed.
    const dot = screen.getByTestId('glow-dot');
    fireEvent.press(dot);
    // Presses the node fetched earlier. A new query would find no glowing dot, because a running
    // claim turns today's state to open.
    fireEvent.press(dot);
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('/api/v2/streak/claim');

    // Day 3 is answered, so the next reward is `REWARDS[3]`, the 20 of day 4, as expected below.
    await act(async () => answer({ data: { day: 3, pointsAwarded: 15, newBalance: 215 } }));
    expect(screen.getByText('Day 3 Claimed!')).toBeTruthy();
    expect(screen.getByText('+15 pts')).toBeTruthy();
    expect(screen.getByText('Balance: 215 pts')).toBeTruthy();
    expect(screen.getByText(/Come back tomorrow for Day 4 and earn/)).toBeTruthy();
    expect(screen.getByText('+20 pts')).toBeTruthy();
    // The comparison includes the order of the three invalidations as well as their keys.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['streak'],
      ['balance'],
      ['leaderboard'],
    ]);

    fireEvent.press(screen.getByText('Got it'));
    // Closing clears the result, but the bar goes only when the refetched status says today is
    // claimed, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('streak-bar')).toBeNull());
  });

  it('shows the completion text after the last day', async () => {
    // Day 7 equals the number of rewards, so there is no next day to announce.
    post.mockResolvedValue({ data: { day: 7, pointsAwarded: 50, newBalance: 400 } });
    renderBar(status({ currentDay: 6 }));
    fireEvent.press(screen.getByTestId('glow-dot'));
    expect(await screen.findByText('All 7 days completed! Streak resets next week.')).toBeTruthy();
    expect(screen.queryByText(/Come back tomorrow/)).toBeNull();
  });

  it('shows nothing after a failed claim and lets today be claimed again', async () => {
    post.mockRejectedValue(new Error('offline'));
    const { client } = renderBar(status({}));
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    fireEvent.press(screen.getByTestId('glow-dot'));
    // The dot is open while the request runs; finding it claimable again shows that the failed
    // claim has released its lock.
    expect(await screen.findByTestId('streak-dot-1-claimable')).toBeTruthy();
    expect(screen.queryByTestId('streak-claim-modal')).toBeNull();
    expect(invalidate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('glow-dot'));
    // A lock left behind by the first failure would keep this count at one.
    expect(post).toHaveBeenCalledTimes(2);
    // The second claim fails too; its end is let through before the test ends.
    expect(await screen.findByTestId('streak-dot-1-claimable')).toBeTruthy();
  });
});
