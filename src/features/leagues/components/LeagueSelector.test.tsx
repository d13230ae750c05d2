/*
 * Exercises the league header and its sheet together, through the rendered selector: what the
 * header says for a known and an unknown id, and how the sheet opens, reports a choice and closes.
 * The i18n module is imported only for its side effects, as the tests look for displayed wording
 * such as the sheet's title.
 */
import '@/i18n';

import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/render-with-providers';

import type { LeagueListItem } from '../types';
import { LeagueSelector } from './LeagueSelector';

/**
 * The first league has an empty logo address, so its header falls back to initials; the second has
 * an image.
 */
const LEAGUES: LeagueListItem[] = [
  {
    id: 8,
    name: 'Premier League',
    logoUrl: '',
    seasonId: 800,
    seasonName: '2025/2026',
    country: 'England',
    type: 'league',
  },
  {
    id: 564,
    name: 'La Liga',
    logoUrl: 'https://img.test/ll.png',
    seasonId: 5640,
    seasonName: '2025/26',
    country: 'Spain',
    type: 'league',
  },
];

describe('LeagueSelector', () => {
  it('shows the current league, by its first two characters without a logo', () => {
    renderWithProviders(<LeagueSelector leagues={LEAGUES} selectedLeagueId={8} onSelect={jest.fn()} />);
    const header = screen.getByLabelText('Select league. Current: Premier League');
    expect(within(header).getByText('Pr')).toBeTruthy();
    expect(within(header).getByText('Premier League ▾')).toBeTruthy();
    expect(within(header).getByText('2025/2026')).toBeTruthy();
  });

  // No league has id 99, so the name falls back to an empty string before the arrow and the season
  // line is left out.
  it('shows an empty header for an id that matches no league', () => {
    renderWithProviders(<LeagueSelector leagues={LEAGUES} selectedLeagueId={99} onSelect={jest.fn()} />);
    const header = screen.getByLabelText('Select league. Current: none');
    expect(within(header).getByText(' ▾')).toBeTruthy();
    expect(within(header).queryByText('2025/2026')).toBeNull();
  });

  // Picking the current league is still reported to the owner and closes the sheet, just like
  // picking another.
  it.each([
    ['another league', 564],
    ['the current league again', 8],
  ])('hands over %s and closes the list', (_case, id) => {
    const onSelect = jest.fn();
    renderWithProviders(<LeagueSelector leagues={LEAGUES} selectedLeagueId={8} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('league-selector'));
    expect(screen.getByText('Select League')).toBeTruthy();
    // League 8 is the checked row in both cases, because the sheet opens with the selection the
    // owner passed.
    expect(screen.getByTestId('league-sheet-row-8')).toBeChecked();
    // The tick is hidden from screen readers, so the query has to ask for hidden elements or it
    // would not find it.
    expect(
      within(screen.getByTestId('league-sheet-row-8')).getByText('✓', { includeHiddenElements: true }),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId(`league-sheet-row-${id}`));
    expect(onSelect).toHaveBeenCalledWith(id);
    expect(screen.queryByText('Select League')).toBeNull();
  });

  // The backdrop takes the sheet's close path alone, so the owner must hear nothing.
  it('closes on the backdrop without a choice', () => {
    const onSelect = jest.fn();
    renderWithProviders(<LeagueSelector leagues={LEAGUES} selectedLeagueId={8} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('league-selector'));
    fireEvent.press(screen.getByTestId('league-sheet-backdrop'));
    expect(screen.queryByText('Select League')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });
});
