/*
 * Renders the ranking with made-up players and checks the empty notice, the value heading, the
 * order, and what stands in for a missing photo or club logo. Lines are recognised by test ids
 * made of player id and place.
 */
import '@/i18n';

import { screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/render-with-providers';

import type { TopScorerEntry } from '../types';
import { TopScorerTable } from './TopScorerTable';

/**
 * The total follows from the place, 20 less the position, so place 1 shows 19 and place 2 shows
 * 18. Photo and logo are empty unless a test overrides them.
 */
const row = (position: number, id: number, name: string, overrides: Partial<TopScorerEntry> = {}) => ({
  position,
  player: { id, name, imageUrl: '', positionName: 'Attacker' },
  team: { name: 'Alpha FC', logoUrl: '' },
  total: 20 - position,
  ...overrides,
});

describe('TopScorerTable', () => {
  it('says so when the list is empty', () => {
    renderWithProviders(<TopScorerTable rows={[]} statLabel="Goals" />);
    expect(screen.getByText('No data available')).toBeTruthy();
  });

  // Player 7 comes twice, at places 2 and 3, so a key or test id made from the player alone would
  // clash.
  it('heads the value column with the given label and keeps the order sent, the same player twice too', () => {
    renderWithProviders(
      <TopScorerTable
        rows={[row(2, 7, 'Kane'), row(1, 9, 'Salah'), row(3, 7, 'Kane')]}
        statLabel="Assists"
      />,
    );
    expect(screen.getByText('Assists')).toBeTruthy();
    expect(screen.getAllByTestId(/^scorer-row-/).map((element) => element.props.testID)).toEqual([
      'scorer-row-7-2',
      'scorer-row-9-1',
      'scorer-row-7-3',
    ]);
    expect(within(screen.getByTestId('scorer-row-9-1')).getByText('19')).toBeTruthy();
  });

  it("shows a player without a photo by the name's first two letters in capitals", () => {
    renderWithProviders(<TopScorerTable rows={[row(1, 9, 'kai Havertz')]} statLabel="Goals" />);
    // Drawn, though hidden from screen readers, which hear the name beside it.
    const avatar = screen.getByTestId('player-initials', { includeHiddenElements: true });
    // "kai" is sent in small letters on purpose, to show that the initials are put in capitals.
    expect(within(avatar).getByText('KA', { includeHiddenElements: true })).toBeTruthy();
  });

  it("shows the club's logo only when it has one", () => {
    renderWithProviders(
      <TopScorerTable
        rows={[
          row(1, 9, 'Salah', { team: { name: 'Alpha FC', logoUrl: 'https://img.test/a.png' } }),
          row(2, 7, 'Kane'),
        ]}
        statLabel="Goals"
      />,
    );
    // One logo among two lines; the position text below still appears on both.
    expect(screen.getAllByTestId('scorer-club-logo')).toHaveLength(1);
    expect(screen.getAllByText('Attacker ·')).toHaveLength(2);
  });
});
