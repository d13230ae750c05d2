import '@/i18n';

import { fireEvent, screen, within } from '@testing-library/react-native';

import { apiClient } from '@/shared/services/api-client';
import type { Lenient } from '@contract/received';
import { partialReply } from '@/test-utils/partial-reply';
import { renderWithProviders } from '@/test-utils/render-with-providers';

import type { TeamProfile, TeamResult, TeamTransfer } from '../types';
import { MatchResultCard } from './MatchCards';
import { TeamHeader, venueLine } from './TeamHeader';
import { TransfersTab } from './TransfersTab';

jest.mock('@/shared/services/api-client', () => ({
  ...jest.requireActual('@/shared/services/api-client'),
  apiClient: { get: jest.fn() },
}));

const api = apiClient as unknown as { get: jest.Mock };

describe('the team header', () => {
  it.each([
    [{ name: 'Emirates Stadium', capacity: 60000, surface: 'grass' }, 'Emirates Stadium · 60,000 · Grass'],
    [{ name: 'Emirates Stadium', imageUrl: 'https://img.test/e.jpg' }, 'Emirates Stadium'],
    [{ name: 'Old Ground', capacity: 0, surface: '' }, 'Old Ground'],
  ])('writes the venue %p as %s', (venue, line) => {
    expect(venueLine(partialReply<NonNullable<TeamProfile['venue']>>(venue))).toBe(line);
  });

  it('puts the stadium photo behind a venue with one, and the grey gradient without a venue', () => {
    const team = partialReply<TeamProfile>({
      name: 'Arsenal',
      logoUrl: '',
      venue: { name: 'E', imageUrl: 'https://img.test/e.jpg' },
    });
    const { rerender } = renderWithProviders(<TeamHeader team={team} teamName="Arsenal" />);
    expect(screen.getByTestId('team-header-photo')).toBeTruthy();
    rerender(<TeamHeader team={{ ...team, venue: null, founded: 0 }} teamName="Arsenal" />);
    expect(screen.getByTestId('team-header-plain')).toBeTruthy();
    expect(screen.queryByTestId('team-venue')).toBeNull();
    expect(screen.queryByText(/^Est\./)).toBeNull();
    expect(screen.getByText('AR')).toBeTruthy();
  });
});

describe('result cards', () => {
  const result = (overrides: Partial<TeamResult>): TeamResult => ({
    fixtureId: 1,
    opponentLogo: '',
    date: '2026-02-28T15:00:00Z',
    opponentName: 'Chelsea',
    league: { name: 'Premier League' },
    isHome: true,
    teamScore: 2,
    opponentScore: 1,
    result: 'W',
    ...overrides,
  });

  it.each([
    [result({}), '2 - 1', 'W', 'Home'],
    [result({ isHome: false, teamScore: 0, opponentScore: 3, result: 'L' }), '0 - 3', 'L', 'Away'],
  ])('reads the club’s goals first', (match, score, letter, side) => {
    renderWithProviders(<MatchResultCard result={match} />);
    expect(screen.getByText(score)).toBeTruthy();
    expect(within(screen.getByTestId('result-badge')).getByText(letter)).toBeTruthy();
    expect(screen.getByText(new RegExp(`Premier League · ${side}$`))).toBeTruthy();
  });
});

describe('the transfers tab', () => {
  const move = (overrides: Lenient<Partial<TeamTransfer>>): TeamTransfer =>
    partialReply<TeamTransfer>({
      playerId: 1,
      playerName: 'Player',
      date: '2025-08-01',
      direction: 'in',
      type: 'transfer',
      fromTeam: { name: 'Brighton' },
      toTeam: { name: 'Arsenal' },
      ...overrides,
    });

  it('lists arrivals first and a loan arriving under Loan only, from the lending club', async () => {
    api.get.mockResolvedValue({
      data: {
        transfers: [
          move({ playerId: 1, playerName: 'Signed', fee: 2_500_000 }),
          move({ playerId: 2, playerName: 'Borrowed', type: 'loan', fromTeam: { name: 'Chelsea' } }),
          move({
            playerId: 3,
            playerName: 'Sold',
            direction: 'out',
            fee: 250_000,
            toTeam: { name: 'Wolves' },
          }),
        ],
      },
    });
    renderWithProviders(<TransfersTab teamId={7} enabled />);
    expect(await screen.findByText('Signed')).toBeTruthy();
    expect(screen.getByText('£2.5M')).toBeTruthy();
    expect(screen.queryByText('Borrowed')).toBeNull();
    fireEvent.press(screen.getByTestId('transfer-filter-Loan'));
    expect(screen.getByText('From Chelsea')).toBeTruthy();
    expect(screen.getByText('LOAN')).toBeTruthy();
    expect(screen.getByText('Free')).toBeTruthy();
    fireEvent.press(screen.getByTestId('transfer-filter-Out'));
    expect(screen.getByText('To Wolves')).toBeTruthy();
    expect(screen.getByText('£250K')).toBeTruthy();
  });

  it('keeps the heading and chips over "No transfers" when the read fails', async () => {
    api.get.mockRejectedValue(new Error('down'));
    renderWithProviders(<TransfersTab teamId={8} enabled />);
    expect(await screen.findByText('No transfers')).toBeTruthy();
    expect(screen.getByText('TRANSFERS')).toBeTruthy();
    expect(screen.getByTestId('transfer-filter-In')).toBeTruthy();
  });
});
