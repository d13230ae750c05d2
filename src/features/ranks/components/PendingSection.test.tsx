/*
 * Checks what PendingSection draws for an empty list, for winner and goals bets, and for clubs
 * without logos. The i18n import is there for its side effect, as the assertions look for
 * translated English text.
 */
import '@/i18n';

import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/render-with-providers';

import type { PendingWager } from '../ranks-pages';
import { PendingSection } from './PendingSection';

/**
 * A winner-only bet by default. The fields are spread last, so an explicit undefined also replaces
 * a default; the goals-only case relies on that to remove the 'home' pick.
 */
const wager = (fields: Partial<PendingWager>): PendingWager => ({
  matchId: 1,
  prediction: 'home',
  pointsUsed: 10,
  goalForecast: null,
  gfPointsUsed: 0,
  homeTeamName: 'Home FC',
  homeTeamLogo: '',
  awayTeamName: 'Away FC',
  awayTeamLogo: '',
  kickOffAt: '2026-03-05T13:05:00Z',
  ...fields,
});

describe('PendingSection', () => {
  it('shows the empty state without cards', () => {
    renderWithProviders(<PendingSection items={[]} />);
    expect(screen.getByText('No pending predictions')).toBeTruthy();
    expect(screen.getByText('Make your picks on upcoming matches to see them here')).toBeTruthy();
  });

  // The two pills are independent, so the cases cover winner alone, both, and goals alone.
  it.each([
    { what: 'a winner pick alone', fields: {}, winner: true, goal: false, texts: ['10 pts'] },
    {
      what: 'a goals pick without its stake',
      fields: { goalForecast: 'over' as const, gfPointsUsed: 0 },
      winner: true,
      goal: true,
      texts: ['3+ Goals'],
    },
    {
      what: 'a goals-only bet',
      fields: { prediction: undefined, pointsUsed: 0, goalForecast: 'under' as const, gfPointsUsed: 5 },
      winner: false,
      goal: true,
      texts: ['Under 3', '5 pts'],
    },
  ])('draws $what', ({ fields, winner, goal, texts }) => {
    renderWithProviders(<PendingSection items={[wager(fields)]} />);
    expect(screen.queryByTestId('pending-winner-pill') !== null).toBe(winner);
    expect(screen.queryByTestId('pending-goal-pill') !== null).toBe(goal);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // A stake of zero must not be printed. The default bet has gfPointsUsed 0, and the goals-only
    // bet has pointsUsed 0, so each case would catch a stray "0 pts".
    expect(screen.queryByText('0 pts')).toBeNull();
  });

  // Both logo addresses are empty by default, so "Home FC" falls back to HO and "Away FC" to AW.
  it("draws each club's initials where the bet has no logos", () => {
    renderWithProviders(<PendingSection items={[wager({})]} />);
    expect(screen.getAllByTestId('team-logo-fallback')).toHaveLength(2);
    expect(screen.getByText('HO')).toBeTruthy();
    expect(screen.getByText('AW')).toBeTruthy();
  });
});
