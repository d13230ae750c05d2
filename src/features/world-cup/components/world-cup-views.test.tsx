/**
 * @jest-environment ./src/test-utils/time-zone-environment.ts
 */
import '@/i18n';

import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigateToMatchDetail } from '@/shared/navigation/navigate';

import type { GroupSummary } from '../stage-records';
import { transformFixture, transformWorldCupStage } from '../stage-records';
import type { WorldCupFixture } from '../types';
import { GroupStageContent } from './GroupStageContent';
import { KnockoutContent } from './KnockoutContent';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with mock. The constant is read when useNavigation is called, by which time
 * it has been set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('@/shared/navigation/navigate', () => ({ navigateToMatchDetail: jest.fn() }));

// Etc zones carry the reverse sign, so this one is two hours ahead of UTC and a 19:00Z kick-off is
// expected as 9:00 PM.
beforeAll(() => setTimeZone('Etc/GMT-2'));
// Forgets the calls of earlier tests, without which a check that nothing was opened could see an
// older press.
beforeEach(() => jest.clearAllMocks());

/**
 * Flattening lets the last backgroundColor in a style array win, as it does on screen. The search
 * stays inside one row because the rows share the bar's test id.
 */
const barColour = (row: ReturnType<typeof screen.getByTestId>, testID: string) =>
  StyleSheet.flatten(within(row).getByTestId(testID).props.style).backgroundColor;

describe('GroupStageContent', () => {
  // The teams come unsorted: Japan leads with 6 points, Spain and Brazil are level on 4 and split
  // by a goal difference of 2 against 1, and Ghana has 3. The expected order of ids is therefore
  // 3, 2, 1, 4.
  const group = (status: GroupSummary['status']): GroupSummary => ({
    name: 'C',
    status,
    teams: [
      { id: 1, name: 'Brazil', points: 4, goalDiff: 1 },
      { id: 2, name: 'Spain', logo: 'https://img.test/esp.png', points: 4, goalDiff: 2 },
      { id: 3, name: 'Japan', points: 6, goalDiff: 0 },
      { id: 4, name: 'Ghana', points: 3, goalDiff: -3 },
    ],
  });

  it('lists the teams by points then goal difference and opens the group by its letter', () => {
    render(<GroupStageContent groups={[group('done')]} />);
    // The digit in the pattern keeps out group-row-bar, which starts the same way.
    const rows = screen.getAllByTestId(/^group-row-\d/).map((row) => row.props.testID);
    expect(rows).toEqual(['group-row-3', 'group-row-2', 'group-row-1', 'group-row-4']);
    expect(screen.getByText('DONE')).toBeTruthy();
    // The tile is hidden from screen readers, so the query has to ask for hidden elements to find
    // its letters.
    expect(
      within(screen.getByTestId('group-row-1')).getByText('Br', { includeHiddenElements: true }),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('group-card-C'));
    expect(mockNavigate).toHaveBeenCalledWith('WorldCupGroup', { groupId: 'C', groupName: 'C' });
  });

  // The order of the teams is the same in each status, but only a done group colours the bars of
  // its first two, Japan and Spain. Brazil, in third place, stays unmarked throughout.
  it.each([
    ['done', '#111827', 'DONE'],
    ['live', 'transparent', 'LIVE'],
    ['upcoming', 'transparent', 'MD1'],
  ] as const)('marks the top two of a %s group with %s', (status, top, badge) => {
    render(<GroupStageContent groups={[group(status)]} />);
    expect(screen.getByText(badge)).toBeTruthy();
    expect(barColour(screen.getByTestId('group-row-3'), 'group-row-bar')).toBe(top);
    expect(barColour(screen.getByTestId('group-row-2'), 'group-row-bar')).toBe(top);
    expect(barColour(screen.getByTestId('group-row-1'), 'group-row-bar')).toBe('transparent');
  });
});

describe('KnockoutContent', () => {
  // The score is null unless a test gives one.
  const side = (id: number, name: string, score: number | null = null) => ({ id, name, logoUrl: '', score });
  // The values are spread last and replace whole fields, so a team passed here must be a complete
  // side.
  const fixture = (id: number, values: Partial<WorldCupFixture> = {}): WorldCupFixture => ({
    id,
    kickOffAt: '2026-06-28T19:00:00Z',
    status: 'upcoming',
    homeTeam: side(1, 'Brazil'),
    awayTeam: side(2, 'Spain'),
    stateId: null,
    liveMinute: null,
    ...values,
  });
  // Runs the fixtures through the real transform, so these tests cover the mapping of server data
  // as well as the drawing.
  const stageOf = (fixtures: WorldCupFixture[]) =>
    transformWorldCupStage({
      id: 5,
      name: 'Round of 16',
      sortOrder: 1,
      finished: false,
      isCurrent: true,
      fixtures,
    });

  it('labels the ties M1, M2 … in position order, with their local kick-off', () => {
    const stage = stageOf([fixture(1), fixture(2), fixture(3)]);
    // Shuffles the array to 3, 1, 2 after the positions have been given, so M1 on card 1 proves
    // that the list sorts by position.
    stage.fixtures = [stage.fixtures[2], stage.fixtures[0], stage.fixtures[1]];
    render(<KnockoutContent stage={stage} />);
    expect(within(screen.getByTestId('knockout-card-1')).getByText('M1')).toBeTruthy();
    expect(within(screen.getByTestId('knockout-card-3')).getByText('M3')).toBeTruthy();
    expect(screen.getAllByText('28 Jun · 9:00 PM')).toHaveLength(3);
    expect(
      within(screen.getByTestId('knockout-card-1')).getByText('Bra', { includeHiddenElements: true }),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('knockout-card-2'));
    expect(navigateToMatchDetail).toHaveBeenCalledWith('2');
  });

  it('shows an undecided tie as TBD on both rows with "?" tiles, no date, and opens nothing', () => {
    // Only the home side is undecided, yet both rows are expected to read TBD: one open side makes
    // the whole tie a placeholder, and Spain's name is held back.
    render(<KnockoutContent stage={stageOf([fixture(9, { homeTeam: side(0, 'TBD') })])} />);
    expect(screen.getAllByText('TBD')).toHaveLength(2);
    expect(screen.getAllByText('?', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.queryByText(/Jun/)).toBeNull();
    fireEvent.press(screen.getByTestId('knockout-card-9'));
    expect(navigateToMatchDetail).not.toHaveBeenCalled();
  });

  // The clock follows the phase as well as the minute: phase 4 at 67 reads 67', while phase 3 at
  // 45 reads HT and not 45'.
  it.each([
    [67, 4, "67'"],
    [45, 3, 'HT'],
  ])(
    'shows a tie in play at minute %p of phase %p as live with its score and %p',
    (liveMinute, stateId, clock) => {
      const playing = fixture(4, {
        status: 'live',
        stateId,
        liveMinute,
        homeTeam: side(1, 'Brazil', 1),
        awayTeam: side(2, 'Spain', 1),
      });
      render(<KnockoutContent stage={stageOf([playing])} />);
      const live = screen.getByTestId('knockout-live-4');
      expect(within(live).getByText('LIVE')).toBeTruthy();
      expect(within(live).getByText(clock)).toBeTruthy();
      expect(screen.getByTestId('knockout-score-home')).toHaveTextContent('1');
      expect(screen.getByTestId('knockout-score-away')).toHaveTextContent('1');
      expect(screen.queryByText('FT')).toBeNull();
    },
  );

  it('shows a 1 - 1 tie with both scores and no winner, and a missing score alone', () => {
    const level = fixture(1, {
      status: 'finished',
      homeTeam: side(1, 'Brazil', 1),
      awayTeam: side(2, 'Spain', 1),
    });
    // A missing score is not counted as 0, so Brazil's 2 does not make it the winner.
    const half = fixture(2, {
      status: 'finished',
      homeTeam: side(1, 'Brazil', 2),
      awayTeam: side(2, 'Spain', null),
    });
    render(<KnockoutContent stage={stageOf([level, half])} />);
    const first = within(screen.getByTestId('knockout-card-1'));
    expect(first.getByText('FT')).toBeTruthy();
    // One 1 for each row; the badge M1 does not count, as a string query compares the whole text.
    expect(first.getAllByText('1')).toHaveLength(1 + 1);
    expect(StyleSheet.flatten(first.getByTestId('knockout-bar-home').props.style).backgroundColor).toBe(
      'transparent',
    );
    const second = within(screen.getByTestId('knockout-card-2'));
    expect(second.getByTestId('knockout-score-home')).toHaveTextContent('2');
    expect(second.queryByTestId('knockout-score-away')).toBeNull();
    expect(StyleSheet.flatten(second.getByTestId('knockout-bar-home').props.style).backgroundColor).toBe(
      'transparent',
    );
  });

  it('shows no date for a tie without a kick-off', () => {
    // The start text is replaced after transformFixture has run, so it reaches the card as given.
    // The middle dot joins day and time in formatDateTime, so its absence shows that no date was
    // drawn.
    render(
      <KnockoutContent
        stage={{ ...stageOf([]), fixtures: [{ ...transformFixture(fixture(4), 0), startingAt: '' }] }}
      />,
    );
    expect(screen.queryByText(/·/)).toBeNull();
  });
});
