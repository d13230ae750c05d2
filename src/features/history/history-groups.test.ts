/**
 * @jest-environment ./src/test-utils/time-zone-environment.ts
 */
import { filterByTeams, groupByDay, groupByLeague, searchByTeam } from './history-groups';
import { historyMatch } from './test-history-match';

/**
 * The name is derived from the id, so the tests can tell leagues apart by id alone.
 */
const league = (id: string) => ({ id, name: `League ${id}` });
const ids = (matches: readonly { id: string }[]) => matches.map((match) => match.id);

describe('grouping by league', () => {
  it('orders groups by their earliest kick-off and keeps equal kick-offs in server order', () => {
    const groups = groupByLeague([
      historyMatch({ id: 'b20', league: league('B'), kickOffAt: '2026-03-17T20:00:00Z' }),
      historyMatch({ id: 'a19', league: league('A'), kickOffAt: '2026-03-17T19:00:00Z' }),
      historyMatch({ id: 'b18', league: league('B'), kickOffAt: '2026-03-17T18:00:00Z' }),
      historyMatch({ id: 'a18', league: league('A'), kickOffAt: '2026-03-17T18:00:00Z' }),
    ]);
    // b18 and a18 kick off together, and b18 comes first in the input, so league B opens first.
    // Within each group the 18:00 match precedes the later one, although the input had them the
    // other way round.
    expect(groups.map((group) => [group.league.id, ids(group.matches)])).toEqual([
      ['B', ['b18', 'b20']],
      ['A', ['a18', 'a19']],
    ]);
  });

  it('makes no group of no matches', () => {
    expect(groupByLeague([])).toEqual([]);
  });
});

describe('grouping by match day', () => {
  // The half-hour offset also shows that the 05:00 boundary is applied to local time and not to
  // whole hours of UTC.
  beforeAll(() => setTimeZone('Asia/Yangon'));

  it('files a 02:00 kick-off under the evening before, earliest day first', () => {
    const groups = groupByDay([
      // 02:00 on 18 March in Yangon (UTC+6:30).
      historyMatch({ id: 'late', kickOffAt: '2026-03-17T19:30:00Z' }),
      // 05:00 on 18 March there: the next match day has begun.
      historyMatch({ id: 'morning', kickOffAt: '2026-03-17T22:30:00Z' }),
      // 21:00 on 17 March there.
      historyMatch({ id: 'evening', kickOffAt: '2026-03-17T14:30:00Z' }),
    ]);
    // The three kick-offs sort to 21:00, 02:00 and 05:00 local time. The second still belongs to
    // 17 March, while the third falls exactly on the boundary and opens 18 March.
    expect(groups.map((group) => [group.date, ids(group.matches)])).toEqual([
      ['2026-03-17', ['evening', 'late']],
      ['2026-03-18', ['morning']],
    ]);
  });
});

describe('matches whose kick-off cannot be read', () => {
  beforeAll(() => setTimeZone('Asia/Bangkok'));

  // The cast below lets undefined through the string type, since a server's answer may lack the
  // field.
  it.each([['not a time'], [''], [undefined]])(
    'go last, under no date, for a kick-off of %p',
    (kickOffAt) => {
      const groups = groupByDay([
        historyMatch({ id: 'odd', kickOffAt: kickOffAt as string }),
        historyMatch({ id: 'evening', kickOffAt: '2026-03-17T13:00:00Z' }),
        historyMatch({ id: 'odd2', kickOffAt: kickOffAt as string }),
        historyMatch({ id: 'morning', kickOffAt: '2026-03-17T02:00:00Z' }),
      ]);
      // The two unreadable kick-offs both sort as Infinity, so they compare as equal and keep
      // their input order, odd before odd2, under the empty date.
      expect(groups.map((group) => [group.date, ids(group.matches)])).toEqual([
        ['2026-03-17', ['morning', 'evening']],
        ['', ['odd', 'odd2']],
      ]);
      // All four matches share the fixture's league, so a single group comes back; flattening the
      // day groups and sorting again must leave the unreadable ones at the end.
      expect(ids(groupByLeague(groups.flatMap((group) => group.matches))[0]?.matches ?? [])).toEqual([
        'morning',
        'evening',
        'odd',
        'odd2',
      ]);
    },
  );
});

describe('narrowing the list', () => {
  // The first match keeps the fixture's own teams. Bears, id 3, play at home in match 2 and away
  // in match 3, so both sides of a match are exercised.
  const matches = [
    historyMatch({ id: '1' }),
    historyMatch({
      id: '2',
      homeTeam: { id: '3', name: 'Bears' },
      awayTeam: { id: '4', name: 'Wolves' },
    }),
    historyMatch({ id: '3', homeTeam: { id: '2', name: 'Tigers' }, awayTeam: { id: '3', name: 'Bears' } }),
  ];

  // Blank queries keep everything, and "  LIO " is trimmed and lower-cased before it is compared.
  // "Premier" finds nothing because only team names are searched.
  it.each([
    ['  LIO ', ['1']],
    ['bears', ['2', '3']],
    ['', ['1', '2', '3']],
    ['   ', ['1', '2', '3']],
    ['Premier', []],
  ])('the search %p keeps %j', (query, expected) => {
    expect(ids(searchByTeam(matches, query))).toEqual(expected);
  });

  // No ids means no filter. Teams 3 and 4 both play in match 2, yet it appears once, because the
  // filter walks the matches and not the teams.
  it.each([
    [[], ['1', '2', '3']],
    [['1'], ['1']],
    [['3'], ['2', '3']],
    [
      ['3', '4'],
      ['2', '3'],
    ],
  ])('the teams %j keep %j, each match once', (teamIds, expected) => {
    expect(ids(filterByTeams(matches, new Set(teamIds)))).toEqual(expected);
  });
});
