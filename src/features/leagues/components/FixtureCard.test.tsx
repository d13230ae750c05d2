/**
 * @jest-environment ./src/test-utils/time-zone-environment.ts
 */
import { screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/render-with-providers';

import type { CalendarFixture } from '../types';
import { FixtureCard } from './FixtureCard';

/**
 * An unscored fixture without a `live` field. The spread comes last, so a test names only the
 * fields it cares about.
 */
const fixture = (values: Partial<CalendarFixture>): CalendarFixture => ({
  id: 1,
  homeTeam: { name: 'Alpha FC', logo: null },
  awayTeam: { name: 'Charlie Town', logo: null },
  homeScore: null,
  awayScore: null,
  startingAt: '2026-03-15T14:00:00.000Z',
  roundName: '2',
  ...values,
});

// Fixes the zone before a card formats its kick-off: Bangkok is UTC+7, so 14:00 UTC falls at 21:00
// on the same day.
beforeAll(() => setTimeZone('Asia/Bangkok'));

describe('FixtureCard', () => {
  // The first row expects the minute itself, the second HT in place of 45'.
  it.each([
    [30, 2, "30'"],
    [45, 3, 'HT'],
  ])(
    'shows a match in play at minute %p of phase %p as live with its score and %p',
    (liveMinute, stateId, clock) => {
      renderWithProviders(
        <FixtureCard fixture={fixture({ homeScore: 1, awayScore: 0, live: true, stateId, liveMinute })} />,
      );
      // The clock is looked up inside the live marker, but the score on the whole screen, because
      // the card draws it beside the marker and not in it.
      const live = screen.getByTestId('fixture-live-1');
      expect(within(live).getByText('LIVE')).toBeTruthy();
      expect(within(live).getByText(clock)).toBeTruthy();
      expect(screen.getByText('1 - 0')).toBeTruthy();
    },
  );

  it('shows a final result without LIVE', () => {
    renderWithProviders(<FixtureCard fixture={fixture({ homeScore: 2, awayScore: 1 })} />);
    expect(screen.getByText('2 - 1')).toBeTruthy();
    expect(screen.queryByText('LIVE')).toBeNull();
  });
});
