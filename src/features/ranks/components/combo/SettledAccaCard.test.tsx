/*
 * Checks the badge, the amount and the odds of a finished combo for each status. The same voided
 * leg is used throughout, which shows that the card's outcome comes from the combo's status and
 * not from its legs.
 */
import '@/i18n';

import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/render-with-providers';

import type { Accumulator, AccumulatorLeg } from '../../types';
import { SettledAccaCard } from './SettledAccaCard';

const leg = (result: string): AccumulatorLeg => ({
  matchId: 1,
  legType: 'goal_forecast',
  selection: 'over',
  homeTeamName: 'Home FC',
  awayTeamName: 'Away FC',
  homeTeamLogo: '',
  awayTeamLogo: '',
  odds: 2,
  result,
});

/**
 * The numbers differ on purpose of telling fields apart: 40 won against a potential 35, and
 * combined odds of 3.5 against a leg's 2.
 */
const acca = (status: string): Accumulator => ({
  id: 7,
  legs: [leg('voided')],
  pointsUsed: 10,
  combinedOdds: 3.5,
  potentialPayout: 35,
  status,
  pointsWon: 40,
  createdAt: '2026-03-02T09:00:00Z',
  settledAt: '2026-03-05T10:00:00Z',
});

describe('SettledAccaCard', () => {
  // The fixture has 40 points won in every row, yet only "won" shows them. A refund reads the same
  // as a void.
  it.each([
    ['won', 'Won', '+40.0 pts'],
    ['lost', 'Lost', '-10 pts'],
    ['void', 'Void', '±0 pts'],
    ['refunded', 'Void', '±0 pts'],
  ])('reads a %s combo as %s with %s', (status, badge, amount) => {
    renderWithProviders(<SettledAccaCard acca={acca(status)} />);
    expect(screen.getByText(badge)).toBeTruthy();
    expect(screen.getByText(amount)).toBeTruthy();
    expect(screen.getByText('3.50x')).toBeTruthy();
    expect(screen.getByText('2.00x')).toBeTruthy();
    expect(screen.getByText('3+ Goals')).toBeTruthy();
  });
});
