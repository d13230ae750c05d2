/*
 * Runs the pure list builders of the Home feed on a small fixed set of matches. The first group
 * follows a filter from the page it applies to, through the league and search filtering, to the
 * flat list of headers and rows. The second group feeds lists built the same way to the search for
 * the coach mark's match, with the current time passed in.
 */
import type { CommunityData } from '@/features/predictions';

import {
  buildPageItems,
  coachTargetMatchId,
  filterForPage,
  isFiltering,
  NO_FILTER,
  type HomeListItem,
} from './page-items';
import { testMatch } from '@/test-utils/test-match';

const premier = { id: '1', name: 'Premier League', logo: 'pl.png' };
const liga = { id: '2', name: 'La Liga', logo: 'll.png' };
const odds = { home: 2.1, draw: 3.2, away: 3.5, over: 1.9, under: 1.9 };

/**
 * The search case below looks for "lio", which occurs in this team's name and short name, so it
 * finds matches 3 and 4.
 */
const lions = { id: 'l', name: 'Lions', shortName: 'LIO', logo: '' };
/**
 * Each league has one finished match and one that is not, so both the fold and the grouping have
 * something to do in each.
 */
const matches = [
  testMatch({ id: '1', league: premier, status: 'live' }),
  testMatch({ id: '2', league: premier, status: 'ft' }),
  testMatch({ id: '3', league: liga, status: 'upcoming', homeTeam: lions }),
  testMatch({ id: '4', league: liga, status: 'ft', homeTeam: lions }),
];
/**
 * The builder only passes this entry on by match id and never reads inside it, so a partial object
 * behind a cast is enough.
 */
const fans = { '3': { counts: { total: 2 } } as unknown as CommunityData };

/** Each item as kind and key, with the Earlier Today item's match ids. */
const shape = (items: HomeListItem[]) =>
  items.map((item) =>
    item.kind === 'earlier_today' ? `earlier:${item.matches.map((match) => match.id).join(',')}` : item.key,
  );

describe('the Home page lists', () => {
  it('folds Tonight’s finished matches into one block before the league groups', () => {
    const items = buildPageItems('tonight', matches, NO_FILTER, fans);
    expect(shape(items)).toEqual(['earlier:2,4', 'league-1', '1', 'league-2', '3']);
    // Premier League has two matches, but number 2 was folded away before the grouping, so its
    // header counts one.
    expect(items[1]).toMatchObject({ kind: 'league_header', matchCount: 1 });
    expect(items[4]).toMatchObject({ kind: 'match', communityData: fans['3'] });
  });

  it('keeps every status in the league groups on Upcoming', () => {
    expect(shape(buildPageItems('tomorrow', matches, NO_FILTER, {}))).toEqual([
      'league-1',
      '1',
      '2',
      'league-2',
      '3',
      '4',
    ]);
  });

  // League 2 leaves matches 3 and 4, of which the finished 4 goes into the block. When nothing is
  // left, the block is dropped as well, so the list is empty and not a block without matches.
  it.each([
    ['a league', { leagueId: '2', search: '' }, ['earlier:4', 'league-2', '3']],
    ['a search', { leagueId: null, search: '  lio ' }, ['earlier:4', 'league-2', '3']],
    [
      'a search of spaces',
      { leagueId: null, search: '   ' },
      ['earlier:2,4', 'league-1', '1', 'league-2', '3'],
    ],
    ['a search without hits', { leagueId: null, search: 'zebra' }, []],
  ])('applies %s to both parts of Tonight', (_case, filter, expected) => {
    expect(shape(buildPageItems('tonight', matches, filter, {}))).toEqual(expected);
  });

  // With History selected neither feed page equals the selected day, so both get NO_FILTER
  // although a league and a search are passed in.
  it.each([
    ['tonight', 'tonight', { leagueId: '2', search: 'x' }],
    ['tomorrow', 'tonight', NO_FILTER],
    ['tonight', 'history', NO_FILTER],
    ['tomorrow', 'history', NO_FILTER],
  ] as const)('on %s with %s selected the filter is %j', (page, selected, expected) => {
    expect(filterForPage(page, selected, '2', 'x')).toEqual(expected);
  });

  it.each([
    [NO_FILTER, false],
    [{ leagueId: null, search: '  ' }, false],
    [{ leagueId: null, search: 'a' }, true],
    [{ leagueId: '1', search: '' }, true],
  ])('%j filters: %s', (filter, expected) => {
    expect(isFiltering(filter)).toBe(expected);
  });
});

describe('the coach mark target', () => {
  const now = new Date('2026-03-07T18:00:00Z');
  const later = new Date('2026-03-07T20:00:00Z');
  // Built as Upcoming because that page leaves out no status. The list also starts with a league
  // header, which the search has to step over.
  const items = (...list: ReturnType<typeof testMatch>[]) => buildPageItems('tomorrow', list, NO_FILTER, {});

  // The matches before `open` each miss one condition: odds, voting allowed, upcoming status, and
  // a kick-off strictly after now. `second` meets them all but comes later.
  it('is the first match whose odds pills show', () => {
    expect(
      coachTargetMatchId(
        items(
          testMatch({ id: 'no-odds', startTime: later }),
          testMatch({ id: 'closed', startTime: later, odds, isAllowVote: false }),
          testMatch({ id: 'live', startTime: later, odds, status: 'live' }),
          testMatch({ id: 'started', startTime: now, odds }),
          testMatch({ id: 'open', startTime: later, odds }),
          testMatch({ id: 'second', startTime: later, odds }),
        ),
        now,
      ),
    ).toBe('open');
  });

  it('is none when no pills show', () => {
    expect(coachTargetMatchId(items(testMatch({ id: 'x', startTime: later })), now)).toBeNull();
  });
});
