/*
 * Runs the post-bet coach mark with the real tutorial store and scheduler, on fake timers. A bet
 * is played by schedulePostBetCoach, whose timer leaves a request in the store; the mounted
 * component shows it once a rectangle for the Ranks tab is there too. The cases then follow the
 * request through dismissal, restart, unmounting and cancelling.
 */
import '@/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal } from 'react-native';

import { POST_BET_COACH_DELAY_MS, schedulePostBetCoach } from '../post-bet-coach';
import { useTutorialStore } from '../tutorial-store';
import { PostBetCoachMark } from './PostBetCoachMark';

type StorageMock = { __entries: Map<string, string> };
/**
 * The map behind the mocked storage, read directly so that a test can keep an entry and put it
 * back.
 */
const entries = () => (jest.requireMock('@/platform/storage') as StorageMock).__entries;

const INITIAL = {
  seenOddsPills: false,
  seenPostBetCoach: false,
  pendingCoach: null,
  leaderboardTabRect: null,
};

// The Ranks tab's button sits in the floating tab bar at the bottom of the window.
const ranksTab = () => ({ x: 220, y: Dimensions.get('window').height - 70, width: 64, height: 48 });

const shown = () => screen.queryByText('Bet placed!') !== null;
/**
 * Runs inside act so that the store updates made by a firing timer are rendered before the next
 * check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('PostBetCoachMark', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The store outlives each test, so its data is reset here; setState merges, which leaves the
    // store's actions in place.
    useTutorialStore.setState({ ...INITIAL, leaderboardTabRect: ranksTab() });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('comes up 350 ms after a bet, above the Ranks tab with the arrow pointing down at it', () => {
    render(<PostBetCoachMark />);

    act(() => {
      schedulePostBetCoach();
    });
    // One millisecond short of the delay nothing may show; the next one brings the mark up.
    wait(POST_BET_COACH_DELAY_MS - 1);
    expect(shown()).toBe(false);

    wait(1);
    expect(shown()).toBe(true);
    expect(
      screen.getByText('Tap Ranks, then open the My Stats tab to see your pending pick.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Got it')).toBeOnTheScreen();
    expect(screen.getByTestId('icon-trophy-outline')).toBeOnTheScreen();
    expect(screen.getByTestId('coach-mark-arrow-down')).toBeOnTheScreen();
  });

  it('never comes back once dismissed, not for a bet already on its way nor after a restart', async () => {
    render(<PostBetCoachMark />);
    act(() => {
      schedulePostBetCoach();
    });
    // The second bet comes 200 ms after the first, so the first timer fires at 350 ms and the
    // second only at 550 ms, after the dismissal below.
    wait(200);
    act(() => {
      schedulePostBetCoach();
    });
    wait(150);

    fireEvent.press(screen.getByTestId('coach-mark-got-it'));
    expect(useTutorialStore.getState()).toMatchObject({ pendingCoach: null, seenPostBetCoach: true });

    // Runs on to 700 ms, past the second timer, which must not bring the mark back.
    wait(POST_BET_COACH_DELAY_MS);
    expect(shown()).toBe(false);

    // A restart: memory starts afresh, the stored entry stays. React's async act needs real timers.
    jest.useRealTimers();
    // Read before the reset below: the store persists on setState, so the reset would overwrite
    // the entry with an unseen flag. Putting the entry back before rehydrating restores what a
    // restart would find.
    const stored = entries().get('tutorials') ?? '';
    act(() => {
      useTutorialStore.setState({ ...INITIAL, leaderboardTabRect: ranksTab() });
    });
    entries().set('tutorials', stored);
    await act(() => useTutorialStore.persist.rehydrate());
    expect(useTutorialStore.getState().seenPostBetCoach).toBe(true);
    jest.useFakeTimers();

    act(() => {
      schedulePostBetCoach();
    });
    wait(POST_BET_COACH_DELAY_MS);
    expect(shown()).toBe(false);
  });

  it('is dismissed by the back request too', () => {
    render(<PostBetCoachMark />);
    // Sets the request directly, so no delay has to pass.
    act(() => useTutorialStore.getState().setPendingCoach('postBet'));

    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

    expect(shown()).toBe(false);
    expect(useTutorialStore.getState().seenPostBetCoach).toBe(true);
  });

  it('waits while the Ranks tab is off screen and comes up when it is back', () => {
    useTutorialStore.setState({ leaderboardTabRect: null });
    render(<PostBetCoachMark />);
    act(() => {
      schedulePostBetCoach();
    });
    wait(POST_BET_COACH_DELAY_MS);
    expect(shown()).toBe(false);

    // No further time passes here: the request stayed pending, and the rectangle alone brings the
    // mark up.
    act(() => useTutorialStore.getState().setLeaderboardTabRect(ranksTab()));

    expect(shown()).toBe(true);
  });

  it('asks again at the next bet when the app ended before it was dismissed', () => {
    const first = render(<PostBetCoachMark />);
    act(() => {
      schedulePostBetCoach();
    });
    wait(POST_BET_COACH_DELAY_MS);
    expect(shown()).toBe(true);

    // The app ends: the request lived in memory only, the flag was never set.
    first.unmount();
    useTutorialStore.setState({ ...INITIAL, leaderboardTabRect: ranksTab() });
    render(<PostBetCoachMark />);
    act(() => {
      schedulePostBetCoach();
    });
    wait(POST_BET_COACH_DELAY_MS);

    expect(shown()).toBe(true);
  });

  it('a request whose timer fires while no coach mark is mounted waits for the next one', () => {
    const { unmount } = render(<PostBetCoachMark />);
    act(() => {
      schedulePostBetCoach();
    });
    unmount();

    wait(POST_BET_COACH_DELAY_MS);
    // No timer is left, so what shows the mark after the new mount is the request kept in the
    // store.
    expect(jest.getTimerCount()).toBe(0);
    render(<PostBetCoachMark />);

    expect(shown()).toBe(true);
  });

  it('a cancelled request never shows', () => {
    render(<PostBetCoachMark />);
    // Replaced inside the act callback; the starting function only gives the variable a callable
    // value until then.
    let cancel = () => undefined as void;
    act(() => {
      cancel = schedulePostBetCoach();
    });

    cancel();
    wait(POST_BET_COACH_DELAY_MS);

    expect(shown()).toBe(false);
    // The request must not even reach the store, or a later mount would show it.
    expect(useTutorialStore.getState().pendingCoach).toBeNull();
  });
});
