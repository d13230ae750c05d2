/*
 * Drives the bet slip through its real store, query cache and placing logic, with the API client's
 * get and post replaced by mocks. Each case seeds the store and usually the cached balance,
 * renders the slip, presses elements by test id, then checks the screen, the request sent and the
 * store left behind. Time is frozen before a case starts because opening the slip drops picks
 * whose match has begun. The cases go from the figures, through what is listed, to placing a bet
 * with its success and failure paths.
 */
import '@/i18n';

import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { Modal, AccessibilityInfo } from 'react-native';

import { useAuthStore } from '@/features/auth';
import { useTutorialStore } from '@/features/tutorial';
import { showAlert } from '@/platform/alert';
import { haptics } from '@/platform/haptics';
import { apiClient } from '@/shared/services/api-client';
import { lightColors } from '@/theme';
import { createTestQueryClient } from '@/test-utils/query-client';
import { renderWithProviders } from '@/test-utils/render-with-providers';

import { useComboStore, type ComboSelection } from '../combo-store';
import { ComboSlip } from './ComboSlip';

// Everything but apiClient stays real, so helpers that the slip's code imports from the same
// module keep working. Jest hoists this call above the imports, so the slip receives the mocked
// client too.
jest.mock('@/shared/services/api-client', () => ({
  ...jest.requireActual('@/shared/services/api-client'),
  apiClient: { get: jest.fn(), post: jest.fn() },
}));

const post = apiClient.post as jest.Mock;
/**
 * NOW is 90 minutes before LATER, so a pick with the default kick-off survives the clean-up that
 * runs on opening.
 */
const NOW = Date.parse('2026-03-07T18:00:00Z');
const LATER = '2026-03-07T19:30:00Z';

/**
 * Builds a pick whose id joins match id and market, such as "123-winner", which is also the tail
 * of its row and cross test ids. The default pick value follows the market: home for winner, over
 * for goals. The home side has no logo and the away side has one, so a single row covers both ways
 * of drawing a club.
 */
function pick(
  matchId: string | number,
  odds: number,
  type: ComboSelection['type'] = 'winner',
  pickValue: ComboSelection['pick'] = type === 'winner' ? 'home' : 'over',
  kickOffAt = LATER,
): ComboSelection {
  return {
    id: `${matchId}-${type}`,
    matchId,
    matchLabel: `Home ${matchId} vs Away ${matchId}`,
    type,
    pick: pickValue,
    pickLabel: `Pick ${matchId}`,
    odds,
    homeLogo: '',
    awayLogo: 'away.png',
    kickOffAt,
  };
}

let client: QueryClient;
const onClose = jest.fn();

/**
 * Fills the store and the cache before rendering, so the first render already has its figures. A
 * balance of null leaves the cache without an entry, which stands for a balance not loaded yet,
 * whereas 0 would be a real balance.
 */
function openSlip({
  selections,
  stake = 10,
  balance = 100,
}: {
  selections: ComboSelection[];
  stake?: number;
  balance?: number | null;
}) {
  useComboStore.setState({ selections, stake });
  client = createTestQueryClient();
  // This key has to equal the one the slip's balance query uses, or the seeded figure would never
  // reach the screen.
  if (balance !== null) client.setQueryData(['balance'], { balance, activeWagers: [] });
  return renderWithProviders(<ComboSlip visible onClose={onClose} />, { client });
}

const text = (testID: string) => screen.getByTestId(testID);
/**
 * An element without an accessibility state counts as enabled, because the comparison is with
 * true. Presets and the place button must therefore report their state for these checks to mean
 * anything.
 */
const isDisabled = (testID: string) => text(testID).props.accessibilityState?.disabled === true;
const isSelected = (testID: string) => text(testID).props.accessibilityState?.checked === true;
const tapPlace = () => fireEvent.press(text('combo-place'));

/**
 * Hands out a promise together with its resolve function, so a test can hold a request open for as
 * long as it needs. The promise callback runs synchronously, so resolve is already assigned on
 * return; the exclamation mark tells TypeScript so.
 */
function deferred() {
  let resolve!: (value: unknown) => void;
  const promise = new Promise((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * Produces a 400 failure whose reply body the caller picks, while the error's own message stays
 * "Request failed with status code 400". Keeping the two texts different shows which of them
 * reached the alert.
 */
const axiosFailure = (data: unknown) =>
  new AxiosError('Request failed with status code 400', 'ERR_BAD_REQUEST', undefined, undefined, {
    data,
    status: 400,
    statusText: 'Bad Request',
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

// The clock must be frozen before rendering, since the store compares kick-offs with Date.now().
// clearAllMocks forgets recorded calls but keeps implementations, so post is also reset and given
// its default success; otherwise a rejection set by one test would carry over to the next. The
// tutorial state is put back because a successful bet changes it.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  post.mockReset();
  post.mockResolvedValue({ data: { ok: true } });
  useAuthStore.setState({ isAuthenticated: true });
  useTutorialStore.setState({ seenPostBetCoach: false, pendingCoach: null });
});

// The optional call covers a run in which no test has opened the slip through openSlip yet and
// client is still unset.
afterEach(() => {
  client?.clear();
  jest.useRealTimers();
});

describe('ComboSlip', () => {
  describe('figures', () => {
    // Stake 10 at odds 1.85 gives 10 × 1.85 = 18.50, and the button says Bet rather than Combo.
    it('shows one pick as a single bet', () => {
      openSlip({ selections: [pick('123', 1.85)] });
      expect(text('combo-subtitle')).toHaveTextContent('Single bet · 1.85x');
      expect(within(text('combo-place')).getByText('Place Bet · 18.50 pts')).toBeTruthy();
    });

    // getByTestId throws on more than one match, so finding the image also proves that the home
    // side drew initials instead of a second image.
    it("draws the home club's initials where the pick has no logo", () => {
      openSlip({ selections: [pick('123', 1.85)] });
      const row = screen.getByTestId('combo-selection-123-winner');
      expect(within(row).getByText('HO')).toBeTruthy();
      expect(within(row).getByTestId('team-logo-image')).toBeTruthy();
    });

    // Odds multiply: 1.5 × 2 = 3, so a stake of 10 pays 30. The balance line shows what remains
    // after the stake, 100 - 10 = 90, not the current balance.
    it('multiplies two picks into a combo', () => {
      openSlip({ selections: [pick('1', 1.5), pick('2', 2)] });
      expect(text('combo-subtitle')).toHaveTextContent('2/6 selections · 3.00x combined multiplier');
      expect(text('combo-odds-formula')).toHaveTextContent('1.50 × 2.00');
      expect(text('combo-multiplier')).toHaveTextContent('3.00x');
      expect(text('combo-reward')).toHaveTextContent('30.00');
      expect(text('combo-reward-formula')).toHaveTextContent('10.00 × 3.00 = 30.00');
      expect(within(text('combo-place')).getByText('Place Combo · 30.00 pts')).toBeTruthy();
      expect(text('combo-balance')).toHaveTextContent('Balance: 90.0 pts');
    });

    // The product 1.5 × 2 × 1 is still 3, yet the formula lists the third factor so that it
    // matches the number of picks.
    it('leaves the multiplier alone for a pick at odds 1', () => {
      openSlip({ selections: [pick('1', 1.5), pick('2', 2), pick('3', 1)] });
      expect(text('combo-multiplier')).toHaveTextContent('3.00x');
      expect(text('combo-odds-formula')).toHaveTextContent('1.50 × 2.00 × 1.00');
    });

    // With 7 points the stored stake of 10 leaves 7 - 10 = -3, drawn in the loss colour, and
    // placing is blocked. The stake isn't lowered automatically: 10 is shown neither as available
    // nor as chosen until the user presses 5, which leaves 7 - 5 = 2.
    it('with a balance of 7 and a stake of 10 offers only 5, and places once 5 is chosen', () => {
      openSlip({ selections: [pick('1', 2)], balance: 7 });
      expect(text('combo-balance')).toHaveTextContent('Balance: -3.0 pts');
      expect(text('combo-balance')).toHaveStyle({ color: lightColors.loss });
      expect([5, 10, 20, 30].map((preset) => isDisabled(`combo-preset-${preset}`))).toEqual([
        false,
        true,
        true,
        true,
      ]);
      expect(isSelected('combo-preset-5')).toBe(false);
      expect(isSelected('combo-preset-10')).toBe(false);
      expect(text('combo-preset-30')).toHaveStyle({ opacity: 0.35 });
      expect(isDisabled('combo-place')).toBe(true);

      fireEvent.press(text('combo-preset-5'));

      expect(useComboStore.getState().stake).toBe(5);
      expect(isSelected('combo-preset-5')).toBe(true);
      expect(text('combo-balance')).toHaveTextContent('Balance: 2.0 pts');
      expect(text('combo-balance')).toHaveStyle({ color: lightColors.textMuted });
      expect(isDisabled('combo-place')).toBe(false);
      expect(haptics.selection).toHaveBeenCalledTimes(1);
    });

    // An unknown balance is treated as unable to cover any stake, so nothing can be placed before
    // it has loaded.
    it('without a cached balance disables every preset and the place button', () => {
      openSlip({ selections: [pick('1', 2)], balance: null });
      expect([5, 10, 20, 30].map((preset) => isDisabled(`combo-preset-${preset}`))).toEqual([
        true,
        true,
        true,
        true,
      ]);
      expect(isDisabled('combo-place')).toBe(true);
    });

    // Six is the limit for adding, not for placing: a full slip shows the notice and keeps its
    // button active.
    it('with six picks says the slip is full and still places', () => {
      openSlip({ selections: ['1', '2', '3', '4', '5', '6'].map((id) => pick(id, 1.1)) });
      expect(screen.getByText('Maximum 6 selections reached')).toBeTruthy();
      expect(isDisabled('combo-place')).toBe(false);
    });
  });

  describe('what it shows', () => {
    // Renders directly rather than through openSlip, which always passes visible.
    it('shows nothing while hidden', () => {
      useComboStore.setState({ selections: [pick('1', 2)] });
      renderWithProviders(<ComboSlip visible={false} onClose={onClose} />);
      expect(screen.queryByText('Your Combo')).toBeNull();
    });

    // One match began an hour before NOW and the other has no kick-off time, so neither counts as
    // open. The clean-up on opening removes both from the store itself, not just from the list on
    // screen, and the stake card and place button go with them.
    it('drops the picks whose match has kicked off, showing the empty state when none is left', () => {
      openSlip({
        selections: [
          pick('1', 2, 'winner', 'home', '2026-03-07T17:00:00Z'),
          pick('2', 2, 'goals', 'over', ''),
        ],
      });
      expect(useComboStore.getState().selections).toEqual([]);
      expect(screen.getByText('No selections yet')).toBeTruthy();
      expect(screen.getByText('Tap the odds on any match card to add picks to your bet slip')).toBeTruthy();
      expect(text('combo-subtitle')).toHaveTextContent('Add picks from match cards');
      expect(screen.queryByTestId('combo-place')).toBeNull();
      expect(screen.queryByText('Points & Reward')).toBeNull();
    });

    it('lists each pick with its label and odds, and removes one with its cross', () => {
      openSlip({ selections: [pick('1', 1.5), pick('2', 2.05)] });
      expect(screen.getByText('Home 1 vs Away 1')).toBeTruthy();
      expect(screen.getByText('Pick 2')).toBeTruthy();
      expect(screen.getByText('2.05x')).toBeTruthy();
      fireEvent.press(text('combo-remove-1-winner'));
      expect(useComboStore.getState().selections.map((selection) => selection.id)).toEqual(['2-winner']);
      expect(haptics.impactLight).toHaveBeenCalledTimes(1);
    });

    // The system back action has no element to press, so the second case calls the modal's
    // onRequestClose handler directly.
    it.each([
      ['the close button', () => fireEvent.press(text('combo-close'))],
      ['the back action', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
    ])('closes from %s', (_case, leave) => {
      openSlip({ selections: [pick('1', 2)] });
      leave();
      expect(onClose).toHaveBeenCalledTimes(1);
    });
  });

  describe('placing', () => {
    // A single bet names both markets: the one picked carries the side and the whole stake of 20,
    // the other gets null and 0. The match id goes out as a number, so "123" held as text becomes
    // 123.
    it.each([
      [
        'a winner pick',
        pick('123', 1.85, 'winner', 'away'),
        { matchId: 123, prediction: 'away', pointsUsed: 20, goalForecast: null, gfPointsUsed: 0 },
      ],
      [
        'a goals pick',
        pick(123, 1.7, 'goals', 'over'),
        { matchId: 123, prediction: null, pointsUsed: 0, goalForecast: 'over', gfPointsUsed: 20 },
      ],
    ])('sends %s alone as a single bet on its market', async (_case, selection, body) => {
      openSlip({ selections: [selection], stake: 20 });
      tapPlace();
      await waitFor(() => expect(onClose).toHaveBeenCalled());
      // Comparing the full list of calls checks the address and body and also that there was
      // exactly one request.
      expect(post.mock.calls).toEqual([['/api/v2/vote', body]]);
    });

    // Unlike a single bet, a combo leaves match ids untouched: "123" stays text and 45 stays a
    // number. The markets are renamed for the server, winner to prediction and goals to
    // goal_forecast, and one stake covers all legs.
    it('sends two or more picks as one combo, legs in slip order with their ids as held', async () => {
      openSlip({ selections: [pick('123', 1.5, 'winner', 'draw'), pick(45, 2, 'goals', 'under')] });
      tapPlace();
      await waitFor(() => expect(onClose).toHaveBeenCalled());
      expect(post.mock.calls).toEqual([
        [
          '/api/v2/accumulator',
          {
            pointsUsed: 10,
            legs: [
              { matchId: '123', legType: 'prediction', selection: 'draw' },
              { matchId: 45, legType: 'goal_forecast', selection: 'under' },
            ],
          },
        ],
      ]);
    });

    // The reply is held back so the slip stays in its placing state while the spinner and the
    // disabled button are checked. Three taps land before it resolves, and still one request is
    // counted.
    it('sends one request for a double tap, showing a spinner meanwhile', async () => {
      const reply = deferred();
      post.mockReturnValue(reply.promise);
      openSlip({ selections: [pick('1', 2), pick('2', 2)] });
      tapPlace();
      tapPlace();
      expect(text('combo-placing')).toBeTruthy();
      expect(isDisabled('combo-place')).toBe(true);
      tapPlace();
      // Resolving inside act lets the updates that follow the reply finish before the count is
      // checked.
      await act(async () => reply.resolve({ data: {} }));
      expect(post).toHaveBeenCalledTimes(1);
    });

    // Every side effect appends to one list, so the test pins their order and not merely that they
    // happened.
    it('on success: haptic, empty slip, re-read points and ranking, close, then the coach mark 350 ms later', async () => {
      const steps: string[] = [];
      jest.mocked(haptics.notifySuccess).mockImplementation(async () => void steps.push('haptic'));
      jest
        .mocked(AccessibilityInfo.announceForAccessibility)
        .mockImplementation((text) => void steps.push(`announce ${text}`));
      // Store listeners run on every change, so the filter on an empty list picks out the
      // clearing. The recorded stake is 10 although the slip was opened with 30, which shows that
      // clearing also restores the default stake.
      const unsubscribe = useComboStore.subscribe((state) => {
        if (state.selections.length === 0) steps.push(`clear stake ${state.stake}`);
      });
      onClose.mockImplementation(() => steps.push('close'));
      openSlip({ selections: [pick('1', 2)], stake: 30 });
      const invalidate = jest.spyOn(client, 'invalidateQueries');
      // Replacing the implementation records the query keys and keeps the invalidation from
      // starting real refetches.
      invalidate.mockImplementation(
        async (filters) => void steps.push(`invalidate ${JSON.stringify(filters?.queryKey)}`),
      );

      tapPlace();
      await waitFor(() => expect(onClose).toHaveBeenCalled());
      unsubscribe();

      expect(steps).toEqual([
        'haptic',
        'announce Bet placed!',
        'clear stake 10',
        'invalidate ["balance"]',
        'invalidate ["leaderboard"]',
        'close',
      ]);
      // Stopping at 349 ms and then adding 1 ms pins the delay to exactly 350 ms, by which time
      // the slip has already been told to close.
      act(() => jest.advanceTimersByTime(349));
      expect(useTutorialStore.getState().pendingCoach).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(useTutorialStore.getState().pendingCoach).toBe('postBet');
      expect(showAlert).not.toHaveBeenCalled();
    });

    // Waiting 1000 ms goes well past the 350 ms delay, so a coach mark that was merely late would
    // still be noticed.
    it('asks for no coach mark once it has been dismissed', async () => {
      useTutorialStore.setState({ seenPostBetCoach: true });
      openSlip({ selections: [pick('1', 2)] });
      tapPlace();
      await waitFor(() => expect(onClose).toHaveBeenCalled());
      act(() => jest.advanceTimersByTime(1000));
      expect(useTutorialStore.getState().pendingCoach).toBeNull();
    });

    // The cases follow the order in which a text is chosen: the reply's error field, then the
    // failure's own message, then a fixed sentence. The reply's message field, "Bad request",
    // isn't used even when it is the only text in the body.
    it.each([
      [
        "the server's error text",
        () => axiosFailure({ error: 'Insufficient balance', message: 'Bad request' }),
        'Insufficient balance',
      ],
      [
        "the failure's own message without one",
        () => axiosFailure({ message: 'Bad request' }),
        'Request failed with status code 400',
      ],
      [
        'the own message of a failure without a reply',
        () => new Error('timeout of 15000ms exceeded'),
        'timeout of 15000ms exceeded',
      ],
      ['a fixed text when nothing else says why', () => new Error(''), 'Something went wrong'],
    ])('on failure shows %s and keeps the slip as it was', async (_case, failure, message) => {
      post.mockRejectedValue(failure());
      const selections = [pick('1', 1.5), pick('2', 2)];
      openSlip({ selections, stake: 20 });
      const invalidate = jest.spyOn(client, 'invalidateQueries');

      tapPlace();
      await waitFor(() => expect(showAlert).toHaveBeenCalled());

      expect(jest.mocked(showAlert).mock.calls).toEqual([['Unable to place bet', message]]);
      expect(haptics.notifyError).toHaveBeenCalledTimes(1);
      expect(useComboStore.getState()).toMatchObject({ selections, stake: 20 });
      // The slip stays usable for another try: the reward is still 20 × 1.5 × 2 = 60, the button
      // is enabled again, and no cached points are re-read because nothing was spent.
      expect(text('combo-reward')).toHaveTextContent('60.00');
      expect(isDisabled('combo-place')).toBe(false);
      expect(onClose).not.toHaveBeenCalled();
      expect(invalidate).not.toHaveBeenCalled();
    });

    // Single bets need a numeric match id, so "abc" fails before the request is made. The refusal
    // reaches the user through the same alert as a server failure.
    it('refuses a single pick whose match id is not a number, sending nothing', async () => {
      openSlip({ selections: [pick('abc', 2)] });
      tapPlace();
      await waitFor(() =>
        expect(showAlert).toHaveBeenCalledWith('Unable to place bet', 'Invalid matchId: abc'),
      );
      expect(post).not.toHaveBeenCalled();
    });
  });
});
