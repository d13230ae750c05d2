/*
 * Renders the closed-voting price row with full, partial and absent odds and checks the text of
 * each outcome. The English labels it looks for need the i18n setup.
 */
import '@/i18n';

import { screen } from '@testing-library/react-native';

import type { MatchOdds } from '@/shared/services/match';
import { renderWithProviders } from '@/test-utils/render-with-providers';

import { MarketOddsRow } from './MarketOddsRow';

const HOME = { id: 'h', name: 'Arsenal', shortName: 'ARS', logo: '' };
const AWAY = { id: 'a', name: 'Chelsea', shortName: 'CHE', logo: '' };

/**
 * The cast lets a test leave out prices that the type requires, as an incomplete record would.
 */
const renderRow = (odds?: Partial<MatchOdds>) =>
  renderWithProviders(<MarketOddsRow match={{ odds: odds as MatchOdds, homeTeam: HOME, awayTeam: AWAY }} />);

describe('MarketOddsRow', () => {
  it('draws nothing for a match without odds', () => {
    renderRow(undefined);
    expect(screen.queryByTestId('market-odds-row')).toBeNull();
  });

  it('names each side with its price to two decimals and no "x"', () => {
    // The whole number 4 has to come out as "4.00", and 2.1 as "2.10".
    renderRow({ home: 2.1, draw: 3.25, away: 4 });
    expect(screen.getByText('Market Odds')).toBeTruthy();
    expect(screen.getByTestId('market-odds-home')).toHaveTextContent('Arsenal 2.10');
    expect(screen.getByTestId('market-odds-draw')).toHaveTextContent('Draw 3.25');
    expect(screen.getByTestId('market-odds-away')).toHaveTextContent('Chelsea 4.00');
  });

  // The draw price is absent: its label must stay, and the prices beside it must be unaffected.
  it('leaves a missing price out instead of breaking', () => {
    renderRow({ home: 2.1, away: 4 });
    expect(screen.getByTestId('market-odds-draw')).toHaveTextContent('Draw');
    expect(screen.getByTestId('market-odds-home')).toHaveTextContent('Arsenal 2.10');
  });
});
