/*
 * Tests how grouped matches become the flat list of headers and rows a page draws, in plain order
 * and in the live page's order with finished matches last.
 */
import { flattenGroups, flattenLiveTab, type PageItem } from './page-items';
import { liveMatch } from './test-matches';
import type { LeagueGroup } from './types';

const leagueA = { id: 'A', name: 'A League', logo: '' };
const leagueB = { id: 'B', name: 'B League', logo: '' };

/**
 * League A has both a live and a finished match, so the live page has to split it and head it
 * twice, with league B in between.
 */
const groups: LeagueGroup[] = [
  {
    league: leagueA,
    matches: [
      liveMatch({ id: 'a-live', status: 'live', league: leagueA }),
      liveMatch({ id: 'a-ft', status: 'ft', league: leagueA }),
    ],
  },
  { league: leagueB, matches: [liveMatch({ id: 'b-next', status: 'upcoming', league: leagueB })] },
];

const describeItem = (item: PageItem) =>
  item.kind === 'header' ? `header ${item.league.id}` : item.match.id;

describe('page items', () => {
  it.each([
    ['flattenGroups', flattenGroups, ['header A', 'a-live', 'a-ft', 'header B', 'b-next']],
    ['flattenLiveTab', flattenLiveTab, ['header A', 'a-live', 'header B', 'b-next', 'header A', 'a-ft']],
  ])('%s lists headers and matches in order', (_name, flatten, expected) => {
    expect(flatten(groups).map(describeItem)).toEqual(expected);
  });

  // The split league is the risky case: its two headers need `league-A` and `league-ft-A`.
  it.each([flattenGroups, flattenLiveTab])('keys every item uniquely (%#)', (flatten) => {
    const keys = flatten(groups).map((item) => item.key);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('gives nothing for no groups', () => {
    expect(flattenLiveTab([])).toEqual([]);
  });
});
