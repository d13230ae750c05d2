/**
 * @jest-environment ./src/test-utils/time-zone-environment.ts
 */
import {
  countLeagues,
  filterBySearch,
  getMatchesForTab,
  groupByLeague,
  sortMatchesByLeagueAndStatus,
} from './feed-order';
import { testMatch } from '@/test-utils/test-match';

/**
 * The ids stay in the order received, so comparing them checks the order of a result as well as
 * its contents.
 */
const ids = (matches: { id: string }[]) => matches.map((match) => match.id);

const premier = { id: '39', name: 'Premier League', logo: 'pl.png' };
const liga = { id: '140', name: 'La Liga', logo: 'll.png' };

describe('in Asia/Yangon (UTC+6:30)', () => {
  // Hooks run after the describe bodies have been collected, so a date built directly in such a
  // body would not be in this zone. The kick-offs are built inside the tests, or in a function the
  // tests call.
  beforeAll(() => setTimeZone('Asia/Yangon'));

  describe('getMatchesForTab', () => {
    // Local kick-offs built once the zone is in force; today's match day is 7 March 2026.
    const feed = () => [
      testMatch({ id: 'sat-0459', startTime: new Date(2026, 2, 7, 4, 59) }),
      testMatch({ id: 'sat-0500', startTime: new Date(2026, 2, 7, 5, 0) }),
      testMatch({ id: 'sat-2230', startTime: new Date(2026, 2, 7, 22, 30), status: 'ft' }),
      testMatch({ id: 'sun-0200', startTime: new Date(2026, 2, 8, 2, 0) }),
      testMatch({ id: 'sun-0500', startTime: new Date(2026, 2, 8, 5, 0) }),
      testMatch({ id: 'thu-2000', startTime: new Date(2026, 2, 5, 20, 0), status: 'postponed' }),
      testMatch({ id: 'fri-2100', startTime: new Date(2026, 2, 6, 21, 0), status: 'ft' }),
      testMatch({ id: 'sat-0430', startTime: new Date(2026, 2, 7, 4, 30), status: 'live' }),
      // At half time: live with the half-time code, and a feed's "HT" that the app reads as not started.
      testMatch({ id: 'fri-2300-ht', startTime: new Date(2026, 2, 6, 23, 0), status: 'live', stateId: 3 }),
      testMatch({ id: 'sat-0300-ht', startTime: new Date(2026, 2, 7, 3, 0), stateId: 3 }),
      testMatch({ id: 'sat-0400-2h', startTime: new Date(2026, 2, 7, 4, 0), stateId: 4 }),
    ];

    // A match of an earlier match day in play stays on Tonight until it ends; one still to be played
    // goes to the second page; its results to neither.
    it.each([
      [
        'tonight',
        ['sat-0500', 'sat-2230', 'sun-0200', 'sat-0430', 'fri-2300-ht', 'sat-0300-ht', 'sat-0400-2h'],
      ],
      ['tomorrow', ['sat-0459', 'sun-0500']],
      ['history', ['sat-0459', 'sun-0500']],
    ] as const)('puts on %s the matches %j, in feed order', (page, expected) => {
      // sat-0459 falls on match day 2026-03-06 and is neither over nor in play, so it moves to the
      // second page, while sat-0500 opens 2026-03-07 and stays on Tonight. The finished fri-2100
      // and the postponed thu-2000 land on neither page. 'history' gives the same list as
      // 'tomorrow' because the split only tells 'tonight' from the other keys.
      expect(ids(getMatchesForTab(feed(), page, '2026-03-07'))).toEqual(expected);
    });

    // The match day turns at 05:00, so 02:00 on 8 March still has the key 2026-03-07, equal to the
    // key passed in. A split by calendar date would drop the match from Tonight at midnight.
    it('keeps a 02:00 kick-off on tonight at 01:00 the same night', () => {
      const today = '2026-03-07'; // the match day of 01:00 on 8 March
      expect(ids(getMatchesForTab(feed(), 'tonight', today))).toContain('sun-0200');
    });

    it('gives two empty pages for an empty feed', () => {
      expect(getMatchesForTab([], 'tonight', '2026-03-07')).toEqual([]);
      expect(getMatchesForTab([], 'tomorrow', '2026-03-07')).toEqual([]);
    });
  });

  describe('sortMatchesByLeagueAndStatus', () => {
    // The kick-offs run from 12:00 to 20:00 in the input order, so a sort by time alone would
    // leave the list as it is. The reversed result shows that the status rank is compared before
    // the time.
    it('puts live before upcoming before finished before postponed, whatever the kick-off', () => {
      const input = [
        testMatch({ id: 'ppd', status: 'postponed', startTime: new Date(2026, 2, 7, 12) }),
        testMatch({ id: 'ft', status: 'ft', startTime: new Date(2026, 2, 7, 16) }),
        testMatch({ id: 'up', status: 'upcoming', startTime: new Date(2026, 2, 7, 18) }),
        testMatch({ id: 'live', status: 'live', startTime: new Date(2026, 2, 7, 20) }),
      ];
      expect(ids(sortMatchesByLeagueAndStatus(input))).toEqual(['live', 'up', 'ft', 'ppd']);
      // The sort works on a copy. Sorting in place would reorder the caller's array, which the
      // function takes as readonly.
      expect(ids(input)).toEqual(['ppd', 'ft', 'up', 'live']);
    });

    // Both 19:00 matches compare as equal on league, status and time, so only the stability of the
    // sort keeps them in the order they came.
    it('orders one status by kick-off and keeps the server order for equal kick-offs', () => {
      const input = [
        testMatch({ id: 'late', startTime: new Date(2026, 2, 7, 21) }),
        testMatch({ id: 'first-at-19', startTime: new Date(2026, 2, 7, 19) }),
        testMatch({ id: 'second-at-19', startTime: new Date(2026, 2, 7, 19) }),
      ];
      expect(ids(sortMatchesByLeagueAndStatus(input))).toEqual(['first-at-19', 'second-at-19', 'late']);
    });

    // La Liga gets rank 0 from ll-1 and the Premier League rank 1 from pl-1. The live pl-2
    // therefore passes pl-1 in its own league, although it starts four hours later, but does not
    // lift its league above La Liga.
    it('keeps the league met first in front, with its matches together', () => {
      const input = [
        testMatch({ id: 'll-1', league: liga, startTime: new Date(2026, 2, 7, 21) }),
        testMatch({ id: 'pl-1', league: premier, startTime: new Date(2026, 2, 7, 15) }),
        testMatch({ id: 'll-2', league: liga, startTime: new Date(2026, 2, 7, 18) }),
        testMatch({ id: 'pl-2', league: premier, status: 'live', startTime: new Date(2026, 2, 7, 19) }),
      ];
      expect(ids(sortMatchesByLeagueAndStatus(input))).toEqual(['ll-2', 'll-1', 'pl-2', 'pl-1']);
    });
  });
});

describe('filterBySearch', () => {
  // Each pair is a full name and a short name. The result is spread into testMatch as overrides,
  // so a search case depends only on the four texts given here.
  const teams = (home: [string, string], away: [string, string]) => ({
    homeTeam: { id: 'h', name: home[0], shortName: home[1], logo: '' },
    awayTeam: { id: 'a', name: away[0], shortName: away[1], logo: '' },
  });
  const feed = [
    testMatch({ id: 'ars-che', ...teams(['Arsenal', 'ARS'], ['Chelsea', 'CHE']) }),
    testMatch({ id: 'mci-liv', ...teams(['Manchester City', 'MCI'], ['Liverpool', 'LIV']) }),
    testMatch({ id: 'mun-tot', ...teams(['Manchester United', 'MUN'], ['Tottenham', 'TOT']) }),
  ];

  // Query and texts are both lower-cased, and the query is trimmed first, so '   ' becomes empty
  // and keeps the whole feed. 'mci' and 'mun' occur in no full name of this feed, so those two
  // rows pass only if the short names are searched too.
  it.each([
    ['an empty query', '', ['ars-che', 'mci-liv', 'mun-tot']],
    ['spaces only', '   ', ['ars-che', 'mci-liv', 'mun-tot']],
    ['a name part in another case', 'MANCHESTER', ['mci-liv', 'mun-tot']],
    ['a part inside an away name', 'pool', ['mci-liv']],
    ['a short name alone, with spaces around it', '  MCI ', ['mci-liv']],
    ['a short name alone, in lower case', 'mun', ['mun-tot']],
    ['nothing that matches', 'Barcelona', []],
  ])('with %s keeps %j', (_case, query, expected) => {
    expect(ids(filterBySearch(feed, query))).toEqual(expected);
  });
});

describe('groupByLeague and countLeagues', () => {
  // It has the id '39' of premier under another name, which shows that leagues are told apart by
  // id and that the first match decides the name of the group.
  const renamedPremier = { ...premier, name: 'EPL (renamed)' };
  const feed = [
    testMatch({ id: 'pl-1', league: premier }),
    testMatch({ id: 'll-1', league: liga }),
    testMatch({ id: 'pl-2', league: renamedPremier, status: 'ft' }),
  ];

  it('opens a group per league at its first match and keeps the list order inside it', () => {
    expect(groupByLeague(feed).map((group) => [group.league.name, ids(group.matches)])).toEqual([
      ['Premier League', ['pl-1', 'pl-2']],
      ['La Liga', ['ll-1']],
    ]);
  });

  // The finished pl-2 counts like the others, giving 2 for id '39', and the league returned is the
  // one from pl-1, not the renamed one.
  it('counts every status per league', () => {
    expect(countLeagues(feed)).toEqual([
      { league: premier, count: 2 },
      { league: liga, count: 1 },
    ]);
  });
});
