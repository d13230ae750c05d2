/*
 * Renders the standings table and the grouped standings with made-up clubs and checks what the
 * user sees: order, headings, colours, badges and where a press leads. The i18n import loads the
 * translations, since the expectations are written in English words. Clubs come from one helper
 * that fills in plain figures, so a test spells out just the fields it is about. Rows are found by
 * test ids built from the club's id, and navigation is replaced by a mock whose arguments are
 * inspected.
 */
import '@/i18n';

import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigateToTeamDetail } from '@/shared/navigation/navigate';
import { lightColors } from '@/theme';
import { renderWithProviders } from '@/test-utils/render-with-providers';

import type { StandingEntry } from '../types';
import { GroupStandings } from './GroupStandings';
import { StandingsTable } from './StandingsTable';

// The row imports this same module, so its press lands on the mock and no navigator has to be
// mounted.
jest.mock('@/shared/navigation/navigate', () => ({ navigateToTeamDetail: jest.fn() }));

/**
 * The overrides are spread last and replace whole fields, not parts of them: a test that passes a
 * team must give its id and name again, as the badge test does.
 */
const entry = (
  position: number,
  id: number,
  name: string,
  overrides: Partial<StandingEntry> = {},
): StandingEntry => ({
  position,
  team: { id, name, logoUrl: `https://img.test/${id}.png`, shortCode: null },
  form: [],
  played: 10,
  won: 5,
  drawn: 3,
  lost: 2,
  goalDiff: 0,
  points: 18,
  ...overrides,
});

/**
 * Styles may arrive as nested arrays, so they are flattened to the values that win before the
 * colour is read.
 */
const colourOf = (element: ReturnType<typeof screen.getByText>) =>
  StyleSheet.flatten(element.props.style).color;

describe('StandingsTable', () => {
  it('says so when there are no standings', () => {
    renderWithProviders(<StandingsTable standings={[]} />);
    expect(screen.getByText('No standings data available')).toBeTruthy();
    // The column headings must be gone as well: an empty list returns the notice before any table
    // is built.
    expect(screen.queryByText('Pts')).toBeNull();
  });

  // The places are sent as 3, 1, 2 and must stay so; sorting by position in the table would put
  // club 10 first.
  it('keeps the order the server sent', () => {
    renderWithProviders(
      <StandingsTable standings={[entry(3, 30, 'Charlie'), entry(1, 10, 'Alpha'), entry(2, 20, 'Bravo')]} />,
    );
    expect(screen.getAllByTestId(/^standing-row-/).map((row) => row.props.testID)).toEqual([
      'standing-row-30',
      'standing-row-10',
      'standing-row-20',
    ]);
    ['#', 'Team', 'P', 'W', 'D', 'L', 'GD', 'Pts'].forEach((heading) =>
      expect(screen.getByText(heading)).toBeTruthy(),
    );
  });

  it.each([
    [5, '+5', lightColors.win],
    [-3, '-3', lightColors.loss],
    [0, '0', lightColors.textSecondary],
  ])('writes a goal difference of %i as %s in its colour', (goalDiff, text, colour) => {
    renderWithProviders(<StandingsTable standings={[entry(1, 10, 'Alpha', { goalDiff })]} />);
    const cell = screen.getByTestId('goal-difference');
    expect(cell.props.children).toBe(text);
    expect(colourOf(cell)).toBe(colour);
  });

  // Each result other than W or D counts as a loss, so the unknown "X" gets the loss colour here
  // and the word "lost" in the label below.
  it('draws one dot per recent result in the win, draw and loss colours', () => {
    renderWithProviders(
      <StandingsTable standings={[entry(1, 10, 'Alpha', { form: ['W', 'D', 'L', 'X'] })]} />,
    );
    const dots = screen.getAllByTestId(/^form-dot-/);
    expect(dots.map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor)).toEqual([
      lightColors.win,
      lightColors.amber500,
      lightColors.loss,
      lightColors.loss,
    ]);
    // and says them in words, where the colours say nothing to a screen reader.
    expect(screen.getByLabelText('Form: won, drawn, lost, lost')).toBeTruthy();
  });

  // The badge takes the first two characters and keeps their case: "Everton" gives "Ev", while the
  // short code "evt" goes before the name and gives "ev".
  it.each([
    ['no logo and no short code', { logoUrl: '', shortCode: null }, 'Ev'],
    ['a short code', { logoUrl: '', shortCode: 'evt' }, 'ev'],
  ])('badges a club with %s by two characters as written', (_case, team, initials) => {
    renderWithProviders(
      <StandingsTable
        standings={[entry(1, 10, 'Everton', { team: { id: 10, name: 'Everton', ...team } })]}
      />,
    );
    // Drawn, though hidden from screen readers, which hear the name beside it.
    const badge = screen.getByTestId('club-initials', { includeHiddenElements: true });
    expect(within(badge).getByText(initials, { includeHiddenElements: true })).toBeTruthy();
  });

  it("opens the club's page with its id, name and logo", () => {
    renderWithProviders(<StandingsTable standings={[entry(1, 10, 'Alpha'), entry(2, 20, 'Bravo')]} />);
    fireEvent.press(screen.getByTestId('standing-row-20'));
    expect(navigateToTeamDetail).toHaveBeenCalledWith({
      teamId: 20,
      teamName: 'Bravo',
      teamLogo: 'https://img.test/20.png',
    });
  });
});

describe('GroupStandings', () => {
  it("draws each group's own table under the group's name", () => {
    renderWithProviders(
      <GroupStandings
        groups={[
          { name: 'A', standings: [entry(1, 10, 'Northland'), entry(2, 20, 'Southland')] },
          { name: 'B', standings: [entry(1, 30, 'Eastland')] },
        ]}
      />,
    );
    // The search is narrowed to one group, because both groups use the same row ids: the whole
    // screen holds three rows, group A two of them.
    const groupA = screen.getByTestId('standing-group-A');
    expect(within(groupA).getByText('Group A')).toBeTruthy();
    expect(within(groupA).getAllByTestId(/^standing-row-/)).toHaveLength(2);
    expect(within(screen.getByTestId('standing-group-B')).getByText('Eastland')).toBeTruthy();
  });
});
