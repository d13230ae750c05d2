/*
 * Drives the countdown card with fake timers from a fixed moment and reads the figures it shows.
 * The fake clock moves `Date.now()` and the timers together, so advancing it plays out ticks,
 * kick-offs and time spent out of view. Several tests also count the pending timers, to prove that
 * none keeps running when there is nothing to count or nobody to see it.
 */
import { i18n } from '@/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Match } from '@/shared/services/match';
import { renderWithProviders } from '@/test-utils/render-with-providers';
import { lightColors } from '@/theme';

import { testMatch } from '@/test-utils/test-match';
import { NextMatchCountdown } from './NextMatchCountdown';

const NOW = new Date('2026-03-07T12:00:00Z').getTime();
/**
 * Gives a start time relative to the frozen clock; a negative value lies in the past.
 */
const at = (msAhead: number) => new Date(NOW + msAhead);
const onPress = jest.fn();

/**
 * Kept apart from the rendering so that `rerender` can pass the same matches with another `shown`.
 * Left undefined, `shown` falls back to the component's default of true.
 */
const countdown = (matches: Match[], shown?: boolean) => (
  <NextMatchCountdown
    matches={matches}
    t={i18n.t}
    c={lightColors}
    isDark={false}
    onPress={onPress}
    shown={shown}
  />
);

const renderCountdown = (matches: Match[]) => renderWithProviders(countdown(matches));

/**
 * Reads the raw children of the three figures, so each must stay a single string child for this to
 * give something like "01:02:03".
 */
const clock = () =>
  ['countdown-hours', 'countdown-minutes', 'countdown-seconds']
    .map((id) => screen.getByTestId(id).props.children)
    .join(':');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  onPress.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('NextMatchCountdown', () => {
  it('counts down to the next match every second', () => {
    // 3,723,000 ms is 3,723 seconds: one hour (3,600), two minutes (120) and three seconds.
    renderCountdown([testMatch({ id: '1', startTime: at(3_723_000) })]);
    expect(clock()).toBe('01:02:03');
    act(() => jest.advanceTimersByTime(1000));
    expect(clock()).toBe('01:02:02');
  });

  it('counts hours beyond a day', () => {
    // Five days make 5 × 24 = 120 hours; the hours figure neither wraps at 24 nor is cut to two
    // digits.
    renderCountdown([testMatch({ id: '1', startTime: at(5 * 86_400_000) })]);
    expect(clock()).toBe('120:00:00');
  });

  it('moves on at kick-off to the match after, then to the note when none is left', () => {
    // The later match comes first in the list, so the card has to choose by start time and not by
    // position.
    renderCountdown([
      testMatch({
        id: 'second',
        startTime: at(3_000),
        homeTeam: { ...testMatch({ id: 'x' }).homeTeam, name: 'Later FC' },
      }),
      testMatch({ id: 'first', startTime: at(2_000) }),
    ]);
    expect(clock()).toBe('00:00:02');
    // At exactly 2,000 ms the first match's start equals the current time and no longer counts as
    // ahead, so the second takes over with one second left.
    act(() => jest.advanceTimersByTime(2000));
    expect(clock()).toBe('00:00:01');
    expect(screen.getByText('Later FC')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('No matches today')).toBeTruthy();
    // With no match left the effect's cleanup has stopped the interval, although the component is
    // still mounted.
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['the home side', { predictedOutcome: 'home' as const, confidence: 64 }, 'Home FC 64%'],
    ['the away side', { predictedOutcome: 'away' as const, confidence: 51 }, 'Away FC 51%'],
    ['a draw', { predictedOutcome: 'draw' as const, confidence: 38 }, 'Draw 38%'],
  ])('names the AI’s pick of %s', (_case, prediction, text) => {
    const match = testMatch({ id: '1', startTime: at(60_000) });
    renderCountdown([{ ...match, prediction: { ...match.prediction, ...prediction } }]);
    expect(screen.getByTestId('next-match-ai')).toHaveTextContent(text);
  });

  it('shows no AI figure for a match the AI made no forecast on', () => {
    const match = testMatch({ id: '1', startTime: at(60_000) });
    // The outcome still says "draw" here; the confidence of 0 is what marks the forecast as
    // missing.
    renderCountdown([
      { ...match, prediction: { ...match.prediction, predictedOutcome: 'draw', confidence: 0 } },
    ]);
    expect(screen.queryByTestId('next-match-ai')).toBeNull();
    expect(screen.queryByText(/0%/)).toBeNull();
  });

  it('opens the match with its title when pressed', () => {
    renderCountdown([testMatch({ id: '7', startTime: at(60_000) })]);
    fireEvent.press(screen.getByTestId('next-match-card'));
    expect(onPress).toHaveBeenCalledWith('7', 'Home FC vs Away FC');
  });

  it('shows the note without a timer when no match is still to come', () => {
    // Neither match qualifies: the first is already live although its start lies ahead, and the
    // second started a minute ago.
    renderCountdown([
      testMatch({ id: '1', status: 'live', startTime: at(60_000) }),
      testMatch({ id: '2', startTime: at(-60_000) }),
    ]);
    expect(screen.getByText('No matches today')).toBeTruthy();
    expect(screen.queryByTestId('next-match-card')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops its timer when it goes away', () => {
    const view = renderCountdown([testMatch({ id: '1', startTime: at(60_000) })]);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stands still while out of view and shows the right time again on its return', () => {
    const matches = [testMatch({ id: '1', startTime: at(3_723_000) })];
    const view = renderWithProviders(countdown(matches, false));
    expect(jest.getTimerCount()).toBe(0);

    // The minute passes with no timer running, so the figures stay where they were at mount.
    act(() => jest.advanceTimersByTime(60_000));
    expect(clock()).toBe('01:02:03');

    view.rerender(countdown(matches, true));
    // Advancing by 0 ms fires the catch-up timeout alone. One minute off 3,723 seconds leaves
    // 3,663, which reads 01:01:03.
    act(() => jest.advanceTimersByTime(0));
    expect(clock()).toBe('01:01:03');
    act(() => jest.advanceTimersByTime(1000));
    expect(clock()).toBe('01:01:02');

    view.rerender(countdown(matches, false));
    expect(jest.getTimerCount()).toBe(0);
  });
});
