/*
 * Checks what assistive technology is told about the standings and scorer tables: roles, names and
 * the order of cells. The helpers walk the rendered tree and reduce a table to a plain outline of
 * its name, its rows and their cells, which the tests compare with a full expected value. Other
 * tests go through role queries, which see just the elements that are accessible in their own
 * right. Language is shared state: one test switches it to Thai, and a hook puts English back
 * after each standings test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { i18n, preloadLanguages } from '@/i18n';
import { navigateToTeamDetail } from '@/shared/navigation/navigate';
import { renderWithProviders } from '@/test-utils/render-with-providers';

import type { StandingEntry, TopScorerEntry } from '../types';
import { GroupStandings } from './GroupStandings';
import { StandingsTable } from './StandingsTable';
import { TopScorerTable } from './TopScorerTable';

jest.mock('@/shared/navigation/navigate', () => ({ navigateToTeamDetail: jest.fn() }));

/**
 * The default figures agree with each other, 14 + 3 + 3 = 20 played and 14 × 3 + 3 = 45 points,
 * but overrides need not: the rows print what is sent and add nothing up.
 */
const club = (position: number, id: number, name: string, overrides: Partial<StandingEntry> = {}) => ({
  position,
  team: { id, name, logoUrl: '', shortCode: null },
  form: [],
  played: 20,
  won: 14,
  drawn: 3,
  lost: 3,
  goalDiff: 25,
  points: 45,
  ...overrides,
});

const scorer = (position: number, id: number, name: string, total: number): TopScorerEntry => ({
  position,
  player: { id, name, imageUrl: '', positionName: 'Forward' },
  team: { name: 'Manchester City', logoUrl: '' },
  total,
});

/**
 * Component nodes and the native elements they render both appear in the tree, often with the same
 * props; keeping those whose type is a string counts each row or cell once.
 */
const host = (node: ReactTestInstance) => typeof node.type === 'string';
/**
 * Reads either spelling of the label, as a node may carry the one or the other.
 */
const labelOf = (node: ReactTestInstance) =>
  (node.props['aria-label'] ?? node.props.accessibilityLabel) as string | undefined;
/** A node's name as a screen reader builds it: its label, or else the names and texts inside it. */
const nameOf = (node: ReactTestInstance): string =>
  node.props['aria-hidden']
    ? ''
    : (labelOf(node) ??
      node.children
        .map((child) => (typeof child === 'string' ? child : nameOf(child)))
        .filter((part) => part !== '')
        .join(' '));
/**
 * Searches at every depth and returns matches in tree order, so cells come out as they are read,
 * left to right.
 */
const withRoles = (node: ReactTestInstance, roles: string[]) =>
  node.findAll((inner) => host(inner) && roles.includes(inner.props.role as string));

/** A table as a screen reader walks it: its name, then each row's name and its cells' roles and names. */
function outline(table: ReactTestInstance) {
  // A row with no label of its own, such as the heading line, gives undefined for its name. A
  // cell's name is gathered from what it holds: "Arsenal" and the form strip's label join to
  // "Arsenal Form: won, drawn", while the badge, being hidden, adds nothing.
  return {
    role: table.props.role as unknown,
    name: labelOf(table),
    rows: withRoles(table, ['row']).map((row) => ({
      name: labelOf(row),
      cells: withRoles(row, ['columnheader', 'rowheader', 'cell']).map(
        (cell) => `${String(cell.props.role)}: ${nameOf(cell)}`,
      ),
    })),
  };
}

/**
 * Whole words, though the screen shows "P", "W" or "GD": the label on a heading wins over its
 * text.
 */
const STANDING_HEADERS = [
  'columnheader: Place',
  'columnheader: Team',
  'columnheader: Played',
  'columnheader: Won',
  'columnheader: Drawn',
  'columnheader: Lost',
  'columnheader: Goal difference',
  'columnheader: Points',
];

// The result is returned to Jest, which waits for it if it is a promise, so the languages are
// loaded before the first test.
beforeAll(() => preloadLanguages());

describe('the standings as a table', () => {
  // Without this the Thai test would leave its language set for the tests after it. The act
  // wrapper covers components that redraw when the language changes.
  afterEach(() => act(() => void i18n.changeLanguage('en')));

  it('names the table, its columns by their whole words and each line by its figures', () => {
    renderWithProviders(
      <StandingsTable
        standings={[
          club(1, 10, 'Arsenal', { form: ['W', 'D'] }),
          club(2, 20, 'Luton', { won: 2, goalDiff: -12, points: 9 }),
        ]}
      />,
    );
    // The line's label ends with the form only where there are results: Arsenal's has "Form: won,
    // drawn", Luton's stops at the points. The goal difference keeps its plus sign in both label
    // and cell.
    expect(outline(screen.getByTestId('standings-table'))).toEqual({
      role: 'table',
      name: 'Standings',
      rows: [
        { name: undefined, cells: STANDING_HEADERS },
        {
          name: '1, Arsenal, Played 20, Won 14, Drawn 3, Lost 3, Goal difference +25, Points 45, Form: won, drawn',
          cells: [
            'cell: 1',
            'rowheader: Arsenal Form: won, drawn',
            'cell: 20',
            'cell: 14',
            'cell: 3',
            'cell: 3',
            'cell: +25',
            'cell: 45',
          ],
        },
        {
          name: '2, Luton, Played 20, Won 2, Drawn 3, Lost 3, Goal difference -12, Points 9',
          cells: [
            'cell: 2',
            'rowheader: Luton',
            'cell: 20',
            'cell: 2',
            'cell: 3',
            'cell: 3',
            'cell: -12',
            'cell: 9',
          ],
        },
      ],
    });
  });

  it('lets a screen reader stop once on a line, which opens the club', () => {
    renderWithProviders(<StandingsTable standings={[club(1, 10, 'Arsenal'), club(2, 20, 'Luton')]} />);
    // The club's own button is the browser's; on the phone nothing inside the line is a stop of its own.
    expect(screen.queryAllByRole('button').map(nameOf)).toEqual([]);
    // The row is found by the start of its spoken name, so this also proves that the line can be
    // reached by role and label.
    fireEvent.press(screen.getByRole('row', { name: /^2, Luton, Played 20/ }));
    expect(navigateToTeamDetail).toHaveBeenCalledWith({ teamId: 20, teamName: 'Luton', teamLogo: '' });
  });

  it("names each group's table by the group", () => {
    renderWithProviders(
      <GroupStandings
        groups={[
          { name: 'A', standings: [club(1, 10, 'Northland')] },
          { name: 'B', standings: [club(1, 30, 'Eastland')] },
        ]}
      />,
    );
    // Both tables share one test id, so the label is what tells them apart.
    expect(screen.getAllByTestId('standings-table').map((table) => table.props['aria-label'])).toEqual([
      'Group A',
      'Group B',
    ]);
  });

  it('says the column names in the language chosen', async () => {
    // Awaited, so the new language is in force before the table is drawn.
    await act(() => i18n.changeLanguage('th'));
    renderWithProviders(<StandingsTable standings={[club(1, 10, 'Arsenal')]} />);
    // Row 0 is the heading, so row 1 is the club. Its name and figures stay as sent while the
    // column words change.
    expect(outline(screen.getByTestId('standings-table')).rows[1].name).toBe(
      '1, Arsenal, แข่ง 20, ชนะ 14, เสมอ 3, แพ้ 3, ผลต่างประตู +25, คะแนน 45',
    );
  });
});

describe('a top scorers page as a table', () => {
  it('is named by its statistic, with a player header and value cell on each line', () => {
    renderWithProviders(
      <TopScorerTable
        rows={[scorer(1, 9, 'Erling Haaland', 20), scorer(2, 7, 'Phil Foden', 12)]}
        statLabel="Goals"
      />,
    );
    expect(outline(screen.getByTestId('scorer-table'))).toEqual({
      role: 'table',
      name: 'Goals',
      rows: [
        { name: undefined, cells: ['columnheader: Place', 'columnheader: Player', 'columnheader: Goals'] },
        {
          name: '1, Erling Haaland, Forward, Manchester City, Goals 20',
          cells: ['cell: 1', 'rowheader: Erling Haaland Forward · Manchester City', 'cell: 20'],
        },
        {
          name: '2, Phil Foden, Forward, Manchester City, Goals 12',
          cells: ['cell: 2', 'rowheader: Phil Foden Forward · Manchester City', 'cell: 12'],
        },
      ],
    });
    // Two rows, not three: the heading line has the role but is not marked accessible, so the role
    // query passes over it, although the outline above lists it.
    expect(screen.getAllByRole('row').map((row) => row.props['aria-label'])).toEqual([
      '1, Erling Haaland, Forward, Manchester City, Goals 20',
      '2, Phil Foden, Forward, Manchester City, Goals 12',
    ]);
  });
});
