/**
 * @jest-environment ./src/test-utils/time-zone-environment.ts
 */
import '@/i18n';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/shared/navigation/types';
import { createTestQueryClient } from '@/test-utils/query-client';
import { renderWithProviders } from '@/test-utils/render-with-providers';

import { fetchGroupDetail } from '../api';
import type { GroupDetail, GroupFixture, GroupStanding } from '../types';
import { GroupDetailScreen } from './GroupDetailScreen';

// The queries module imports both functions, so both are replaced, although only the group is read
// here.
jest.mock('../api', () => ({ fetchGroupDetail: jest.fn(), fetchWorldCup: jest.fn() }));
jest.mock('@/shared/navigation/navigate', () => ({ navigateToMatchDetail: jest.fn() }));
// The factory is lifted above the imports, so it requires what it needs itself. The badge is
// replaced by a text made of its label and screen, which lets a test check both props with one
// string.
jest.mock('@/features/sponsor', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return {
    useSponsor: () => ({ data: undefined }),
    SponsorBadge: ({ label, screen }: { label: string; screen: string }) =>
      createElement(Text, null, `${label} on ${screen}`),
  };
});

type Props = NativeStackScreenProps<RootStackParamList, 'WorldCupGroup'>;

const fetchGroup = fetchGroupDetail as jest.Mock;
/**
 * The id doubles as the position, so standings made as 1, 2, 3 are already in table order.
 */
const standing = (id: number, name: string, goalDiff: number, played = 0): GroupStanding => ({
  position: id,
  team: { id, name, logoUrl: '' },
  played,
  won: 0,
  drawn: 0,
  lost: 0,
  goalDiff,
  points: 0,
});
/**
 * The id is the length of the name, so Mexico and Canada both get 6; the tests tell the sides
 * apart by name or test id instead.
 */
const side = (name: string, score: number | null) => ({ id: name.length, name, logoUrl: '', score });
/**
 * An undefined match day leaves the field out altogether, as in an answer that lacks it, instead
 * of setting it to undefined.
 */
const match = (
  id: number,
  matchday: number | undefined,
  values: Partial<GroupFixture> = {},
): GroupFixture => ({
  id,
  ...(matchday === undefined ? {} : { matchday }),
  status: 'upcoming',
  kickOffAt: '2026-06-11T19:00:00Z',
  homeTeam: side('Mexico', null),
  awayTeam: side('Canada', null),
  ...values,
});

/**
 * Three teams put one outside the top two, and their goal differences of 3, -2 and 0 cover each
 * sign.
 */
const detail = (fixtures: GroupFixture[]): GroupDetail => ({
  group: {
    standings: [standing(1, 'Mexico', 3), standing(2, 'Canada', -2), standing(3, 'Brazil', 0)],
    fixtures,
  },
});

/**
 * Replaced before each test, so a group cached by one test cannot answer the next.
 */
let client: ReturnType<typeof createTestQueryClient>;
const goBack = jest.fn();

function renderGroup() {
  // Only goBack and the two route params are supplied, hence the cast through unknown.
  const props = {
    navigation: { goBack },
    route: { params: { groupId: 'A', groupName: 'A' } },
  } as unknown as Props;
  return renderWithProviders(<GroupDetailScreen {...props} />, { client });
}

beforeAll(() => setTimeZone('Etc/GMT-2'));
beforeEach(() => {
  // Clearing drops the recorded calls but keeps implementations, so each test sets its own answer
  // before rendering.
  jest.clearAllMocks();
  client = createTestQueryClient();
});
afterEach(() => client.clear());

describe('GroupDetailScreen', () => {
  it('offers a retry, not a blank screen, when the group cannot be read', async () => {
    fetchGroup.mockRejectedValue(new Error('The group answer holds no group'));
    renderGroup();
    // The notice appears only after the query's retry has failed as well, so the wait is longer
    // than the default, and the test's own limit is longer still.
    expect(await screen.findByTestId('group-retry', {}, { timeout: 10_000 })).toBeTruthy();
  }, 20_000);

  it('draws a group whose standings and fixtures repeat ids, without a key clash', async () => {
    // React reports repeated keys through console.error, so the spy collects those messages while
    // keeping them out of the output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      fetchGroup.mockResolvedValue({
        group: {
          standings: [standing(1, 'Mexico', 3), standing(1, 'Canada', -2)],
          fixtures: [match(5, 1), match(5, 1)],
        },
      });
      renderGroup();
      expect(await screen.findByText('MATCHDAY 1')).toBeTruthy();
      // Mexico appears once in the table and once as the home side of each of the two matches.
      expect(screen.getAllByText('Mexico')).toHaveLength(3);
      expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    } finally {
      // Runs even when an expectation fails, so that later tests get the real console back.
      errors.mockRestore();
    }
  });

  it('marks the first two as going through before a match is played, with signed goal differences', async () => {
    fetchGroup.mockResolvedValue(detail([]));
    renderGroup();
    expect(await screen.findByText('Mexico')).toBeTruthy();
    expect(screen.getByText('Group A')).toBeTruthy();
    expect(screen.getByText('Powered by on world_cup_group')).toBeTruthy();
    const bar = (id: number) =>
      StyleSheet.flatten(within(screen.getByTestId(`standing-${id}`)).getByTestId('standing-bar').props.style)
        .backgroundColor;
    // The mark goes by place in the list: Canada is second and marked with -2, while Brazil is
    // third and unmarked with 0.
    expect([bar(1), bar(2), bar(3)]).toEqual(['#111827', '#111827', 'transparent']);
    const diff = (id: number) => within(screen.getByTestId(`standing-${id}`)).getByTestId('goal-diff');
    expect(diff(1)).toHaveTextContent('+3');
    expect(StyleSheet.flatten(diff(1).props.style).color).toBe('#22c55e');
    expect(diff(2)).toHaveTextContent('-2');
    expect(StyleSheet.flatten(diff(2).props.style).color).toBe('#ef4444');
    expect(diff(3)).toHaveTextContent('0');
    // Without fixtures there are no match days, so no heading is drawn either.
    expect(screen.queryByText(/MATCHDAY/)).toBeNull();
    expect(
      within(screen.getByTestId('standing-3')).getByText('Br', { includeHiddenElements: true }),
    ).toBeTruthy();
    // Drawn, but hidden from screen readers, which hear the name beside it.
    expect(within(screen.getByTestId('standing-3')).queryByText('Br')).toBeNull();
  });

  it('reads the table as a table: named by the group, whole column names, each line by its figures', async () => {
    fetchGroup.mockResolvedValue(detail([]));
    renderGroup();
    await screen.findByText('Mexico');
    const table = screen.getByTestId('group-table');
    expect([table.props.role, table.props['aria-label']]).toEqual(['table', 'Group A']);
    // Team has no label of its own because its text is already a whole word, so its children are
    // read instead.
    const headers = screen
      .getAllByRole('columnheader')
      .map((header) => header.props['aria-label'] ?? header.props.children);
    expect(headers).toEqual(['Place', 'Team', 'Played', 'Won', 'Drawn', 'Lost', 'Goal difference', 'Points']);
    // The heading line has the row role too but is not marked accessible, so the role query leaves
    // it out and three labels remain.
    expect(screen.getAllByRole('row').map((row) => row.props['aria-label'])).toEqual([
      '1, Mexico, Played 0, Won 0, Drawn 0, Lost 0, Goal difference +3, Points 0',
      '2, Canada, Played 0, Won 0, Drawn 0, Lost 0, Goal difference -2, Points 0',
      '3, Brazil, Played 0, Won 0, Drawn 0, Lost 0, Goal difference 0, Points 0',
    ]);
    const line = screen.getByTestId('standing-1');
    expect(within(line).getByTestId('standing-team').props.role).toBe('rowheader');
    // Seven cells: the position, played, won, drawn, lost, the signed goal difference and the
    // points. The team is missing from them because its role is rowheader.
    expect(
      within(line)
        .getAllByRole('cell')
        .map((cell) => cell.props.children),
    ).toEqual(['1', '0', '0', '0', '0', '+3', '0']);
  });

  it('lists the matches by match day, one without a day under the first', async () => {
    // The days arrive as 3, 1, 2 and none. Match 9 joins the first day and comes after match 1,
    // since fixtures keep their incoming order within a day.
    fetchGroup.mockResolvedValue(detail([match(3, 3), match(1, 1), match(2, 2), match(9, undefined)]));
    renderGroup();
    await screen.findByText('MATCHDAY 1');
    const sections = screen.getAllByTestId(/^matchday-/).map((section) => section.props.testID);
    expect(sections).toEqual(['matchday-1', 'matchday-2', 'matchday-3']);
    const firstDay = within(screen.getByTestId('matchday-1'))
      .getAllByTestId(/^group-match-\d/)
      .map((card) => card.props.testID);
    expect(firstDay).toEqual(['group-match-1', 'group-match-9']);
    expect(screen.getAllByText('11 Jun · 9:00 PM')).toHaveLength(4);
  });

  it('shows a 2 - 2 draw with FT and no winner, and no scores before the match', async () => {
    // Match 2 carries a 1 and a 0 but is still upcoming, so its scores are held back by status and
    // not for want of a value.
    fetchGroup.mockResolvedValue(
      detail([
        match(1, 1, { status: 'finished', homeTeam: side('Mexico', 2), awayTeam: side('Canada', 2) }),
        match(2, 2, { homeTeam: side('Mexico', 1), awayTeam: side('Canada', 0) }),
      ]),
    );
    renderGroup();
    const played = within(await screen.findByTestId('group-match-1'));
    expect(played.getByText('FT')).toBeTruthy();
    expect(played.getAllByText('2')).toHaveLength(2);
    // The regular weight shows that a level result leaves the home name without the winner's
    // emphasis.
    expect(StyleSheet.flatten(played.getByTestId('group-match-name-home').props.style).fontWeight).toBe(
      '400',
    );
    expect(within(screen.getByTestId('group-match-2')).queryByTestId('group-match-score-home')).toBeNull();
  });

  it('offers a retry after a failed load, which asks again', async () => {
    fetchGroup.mockRejectedValue(new Error('503'));
    renderGroup();
    fireEvent.press(await screen.findByTestId('group-retry'));
    // The first load made two calls, its attempt and one retry, and the press starts the third at
    // once.
    expect(fetchGroup).toHaveBeenCalledTimes(3);
    // The new load keeps its one retry.
    await waitFor(() => expect(fetchGroup).toHaveBeenCalledTimes(4));
    // The back button sits in the header, outside the loading and error branches, so it can be
    // pressed whatever the load does.
    fireEvent.press(screen.getByTestId('group-back'));
    expect(goBack).toHaveBeenCalled();
  });
});
