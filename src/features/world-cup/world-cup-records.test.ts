/**
 * @jest-environment ./src/test-utils/time-zone-environment.ts
 */
import { formatDateTime } from './date-time';
import { sortGroupTeams } from './group-order';
import { deriveGroupStatus, stagePage, transformFixture, worldCupRecords } from './stage-records';
import type { GroupStanding, WorldCupFixture, WorldCupStage } from './types';

/**
 * Only `played` matters to the group status, so the other figures stay at zero and the id doubles
 * as the position.
 */
const line = (id: number, played: number): GroupStanding => ({
  position: id,
  team: { id, name: `Team ${id}`, logoUrl: '' },
  played,
  won: 0,
  drawn: 0,
  lost: 0,
  goalDiff: 0,
  points: 0,
});

/**
 * The empty logo is the default on purpose of the logo check below: transformFixture must leave
 * such a logo out.
 */
const side = (id: number, name: string, score: number | null = null) => ({ id, name, logoUrl: '', score });

/**
 * The defaults describe a decided pairing that has not started. `values` is spread last, so a test
 * overrides just the fields it is about.
 */
const wcFixture = (id: number, values: Partial<WorldCupFixture> = {}): WorldCupFixture => ({
  id,
  kickOffAt: '2026-06-28T19:00:00Z',
  status: 'upcoming',
  homeTeam: side(1, 'Brazil'),
  awayTeam: side(2, 'Spain'),
  stateId: null,
  liveMinute: null,
  ...values,
});

const wcStage = (
  id: number,
  name: string,
  sortOrder: number,
  fixtures: WorldCupFixture[] = [],
): WorldCupStage => ({
  id,
  name,
  sortOrder,
  finished: false,
  isCurrent: false,
  fixtures,
});

describe('deriveGroupStatus', () => {
  // One team with a match played is enough for "live", as in 1, 1, 0, 0, while "done" needs
  // everyone at 3. The empty list is "done" because `every` holds for an empty array.
  it.each([
    [[3, 3, 3, 3], 'done'],
    [[1, 1, 0, 0], 'live'],
    [[0, 0, 0, 0], 'upcoming'],
    [[], 'done'],
  ])('reads matches played %j as %s', (played, status) => {
    expect(deriveGroupStatus(played.map((count, index) => line(index + 1, count)))).toBe(status);
  });
});

describe('sortGroupTeams', () => {
  // Team 3 leads with 6 points; 2 and 1 both have 4, and goal difference 2 beats 1. Teams 4 and 5
  // are level on both, so they must keep their input order.
  it('orders by points, then goal difference, keeping the order of teams level on both', () => {
    const team = (id: number, points: number, goalDiff: number) => ({ id, name: `T${id}`, points, goalDiff });
    const sorted = sortGroupTeams([
      team(1, 4, 1),
      team(2, 4, 2),
      team(3, 6, 0),
      team(4, 3, -3),
      team(5, 3, -3),
    ]);
    expect(sorted.map((entry) => entry.id)).toEqual([3, 2, 1, 4, 5]);
  });
});

describe('transformFixture', () => {
  // The id and the name each suffice on the home side. In the last row the away side has both
  // marks of an undecided team, and the result is still false.
  it.each([
    ['a home side with id 0', { homeTeam: side(0, 'Winner A') }, true],
    ['a home side named TBD', { homeTeam: side(9, 'TBD') }, true],
    ['only an undecided away side', { awayTeam: side(0, 'TBD') }, false],
  ])('marks %s as placeholder: %s', (_case, values, placeholder) => {
    expect(transformFixture(wcFixture(1, values), 0).placeholder).toBe(placeholder);
  });

  // The index passed in is 2, so the position is 3. The away side keeps the default null score,
  // which must come through as null and not as 0.
  it('numbers from 1, drops empty logos, and finishes only a "finished" match', () => {
    const fixture = transformFixture(
      wcFixture(7, {
        status: 'finished',
        homeTeam: { ...side(1, 'Brazil', 2), logoUrl: 'https://img.test/b.png' },
      }),
      2,
    );
    expect(fixture).toMatchObject({ position: 3, leg: '', finished: true, homeScore: 2, awayScore: null });
    expect(fixture.homeTeam.logo).toBe('https://img.test/b.png');
    // The key must be absent altogether; a `logo` holding undefined would fail here.
    expect(fixture.awayTeam).not.toHaveProperty('logo');
  });
});

describe('worldCupRecords', () => {
  // Stages are listed as 4, 1, 3, 2 to make sorting visible. Both teams of group A have played 3
  // matches, so the group tab counts as finished.
  const answer = {
    enabled: true,
    groups: [{ id: 'A', standings: [line(1, 3), line(2, 3)] }],
    stages: [
      wcStage(4, 'Final', 4),
      wcStage(1, 'Round of 16', 1, [wcFixture(10, { status: 'finished' }), wcFixture(11)]),
      wcStage(3, '3rd Place Play-off', 3),
      wcStage(2, 'Semi-finals', 2),
    ],
  };

  it('gives the Group Stage tab first, then the stages by sort order without the third-place match', () => {
    const { tabs, stages } = worldCupRecords(answer);
    expect(tabs.map((tab) => [tab.id, tab.name, tab.finished])).toEqual([
      [0, 'Group Stage', true],
      [1, 'Round of 16', false],
      [2, 'Semi-finals', false],
      [4, 'Final', false],
    ]);
    // The map is keyed by text, so the numeric id 1 is looked up as '1'. Both fixtures share the
    // default kick-off, which is why start and end are equal.
    expect(stages.get('1')).toMatchObject({
      matchesFinished: 1,
      matchesTotal: 2,
      startingAt: '2026-06-28T19:00:00Z',
      endingAt: '2026-06-28T19:00:00Z',
    });
    // The third-place stage has no tab but stays in the map. With no fixtures there is no first or
    // last kick-off, and both dates become empty text.
    expect(stages.get('3')).toMatchObject({ startingAt: '', endingAt: '' });
  });

  it('has no Group Stage tab without groups, and nothing at all while switched off', () => {
    // With the group tab gone, the first tab is the stage with the lowest sortOrder.
    expect(worldCupRecords({ ...answer, groups: undefined }).tabs[0].name).toBe('Round of 16');
    expect(worldCupRecords({ ...answer, enabled: false }).tabs).toEqual([]);
  });

  it('leaves the group tab unticked while any group has matches to play', () => {
    // In group B one team has played 2 of its 3 matches, and that alone keeps the whole tab
    // unfinished although group A is complete.
    const open = { ...answer, groups: [...answer.groups, { id: 'B', standings: [line(3, 2), line(4, 3)] }] };
    expect(worldCupRecords(open).tabs[0].finished).toBe(false);
  });

  // "Semi-finals" contains "final" too, so stagePage must rule out "semi" before it pairs the
  // final with the third-place match; tab 2 therefore ends up as cards.
  it.each([
    [0, 'groups'],
    [1, 'knockout'],
    [2, 'cards'],
    [4, 'finalWithThirdPlace'],
  ])('draws tab %p as %s', (tabId, kind) => {
    expect(stagePage(tabId, worldCupRecords(answer)).kind).toBe(kind);
  });

  // The pairing needs both stages. With one missing, the choice falls through, and "Final" does
  // not contain "round of", so cards remain.
  it('draws a final without a third-place stage as its own cards', () => {
    const records = worldCupRecords({ ...answer, stages: [wcStage(4, 'Final', 4)] });
    expect(stagePage(4, records)).toMatchObject({ kind: 'cards', stage: { name: 'Final' } });
  });
});

describe('formatDateTime on a device at UTC+7', () => {
  // The expected texts hold only in this zone, so it is set before the cases run.
  beforeAll(() => setTimeZone('Asia/Bangkok'));

  // 19:00Z plus seven hours is 2:00 AM the next day. 19:00+02:00 is 17:00Z, hence midnight. A time
  // without an offset is read as local and stays 7:00 PM, and unreadable text gives an empty
  // string.
  it.each([
    ['2026-06-28T19:00:00Z', '29 Jun · 2:00 AM'],
    ['2026-06-28T19:00:00+02:00', '29 Jun · 12:00 AM'],
    ['2026-06-28T19:00:00', '28 Jun · 7:00 PM'],
    ['', ''],
    ['not a date', ''],
  ])('shows %p as %p', (text, shown) => {
    expect(formatDateTime(text)).toBe(shown);
  });
});
