/*
 * Tests the two pure steps that shape a Live list: lending live minutes and phases to picked
 * matches, and sorting and grouping matches by league. The cases fix which side wins for each
 * field, how statuses rank on each tab, and that inputs come through unchanged.
 */
import { filterAndGroup, lendLiveData } from './live-data';
import type { LiveTab } from './live-store';
import type { LiveMatch } from './types';
import { liveMatch as testMatch } from './test-matches';

const at = (time: string) => new Date(`2026-03-07T${time}:00Z`);
const leagueB = { id: '2', name: 'La Liga', logo: 'll.png' };

describe('lendLiveData', () => {
  // A live pick at minute 10 in phase 1 unless a case says otherwise, so a lent value is easy to
  // tell from the pick's own.
  const pick = (overrides: Partial<LiveMatch> & { id: string }): LiveMatch =>
    testMatch({ status: 'live', minute: 10, stateId: 1, userVote: 'home', ...overrides });

  it.each<[string, LiveMatch[], LiveMatch[], Partial<LiveMatch>[]]>([
    [
      "takes the live entry's minute and phase, a minute of 0 included",
      [pick({ id: '1' })],
      [testMatch({ id: '1', status: 'live', minute: 0, stateId: 3 })],
      [{ minute: 0, stateId: 3, userVote: 'home' }],
    ],
    [
      'keeps its own minute where the live entry has none',
      [pick({ id: '1' })],
      [testMatch({ id: '1', status: 'live', stateId: 3 })],
      [{ minute: 10, stateId: 3 }],
    ],
    [
      'keeps its own data when the live list lacks the match',
      [pick({ id: '1' })],
      [testMatch({ id: '2', status: 'live', minute: 80, stateId: 4 })],
      [{ minute: 10, stateId: 1 }],
    ],
    [
      'lends nothing to a pick that is not live',
      [pick({ id: '1', status: 'ft', minute: 90 })],
      [testMatch({ id: '1', status: 'live', minute: 55, stateId: 2 })],
      [{ minute: 90, stateId: 1 }],
    ],
  ])('a picked match %s', (_case, picks, live, expected) => {
    // The expected fields are laid over the original pick, so whatever a case does not name must
    // come out as it went in.
    expect(lendLiveData(picks, live)).toEqual(expected.map((fields, i) => ({ ...picks[i], ...fields })));
  });

  it('hands back the picks list itself when the live list is empty', () => {
    const picks = [pick({ id: '1' })];
    // Checks the reference, not just the content: the early return must not build a new array.
    expect(lendLiveData(picks, [])).toBe(picks);
  });
});

describe('filterAndGroup', () => {
  // Shuffled on purpose. The ids give status and league, and `up-a` and `up-a2` share a kick-off
  // so that a tie has to keep their order.
  const list = [
    testMatch({ id: 'ft-a', status: 'ft', startTime: at('14:00') }),
    testMatch({ id: 'up-b', status: 'upcoming', startTime: at('21:00'), league: leagueB }),
    testMatch({ id: 'pp-a', status: 'postponed', startTime: at('12:00') }),
    testMatch({ id: 'live-a', status: 'live', startTime: at('20:00') }),
    testMatch({ id: 'up-a', status: 'upcoming', startTime: at('18:00') }),
    testMatch({ id: 'up-a2', status: 'upcoming', startTime: at('18:00') }),
  ];

  // On the live tab the sort gives live-a, up-a, up-a2, up-b, pp-a, ft-a. Grouping then pulls
  // league 1 together ahead of league 2, whose only match came fourth. Yesterday ranks finished
  // matches first, so ft-a moves from the end to the front.
  it.each<[LiveTab, [string, string[]][]]>([
    [
      'live',
      [
        ['1', ['live-a', 'up-a', 'up-a2', 'pp-a', 'ft-a']],
        ['2', ['up-b']],
      ],
    ],
    [
      'yesterday',
      [
        ['1', ['ft-a', 'live-a', 'up-a', 'up-a2', 'pp-a']],
        ['2', ['up-b']],
      ],
    ],
  ])('on the %s tab sorts by status, then kick-off, and groups by first appearance', (tab, groups) => {
    const result = filterAndGroup(list, tab);
    expect(result.groups.map((group) => [group.league.id, group.matches.map((m) => m.id)])).toEqual(groups);
    expect(result.totalFiltered).toBe(6);
  });

  it.each<LiveTab>(['mypicks', 'upcoming'])('ranks %s like the live tab', (tab) => {
    // The first group is enough to show the ranking, as league 2 holds a single match.
    const ids = filterAndGroup(list, tab).groups[0]?.matches.map((match) => match.id);
    expect(ids).toEqual(['live-a', 'up-a', 'up-a2', 'pp-a', 'ft-a']);
  });

  it('places a league by its live match even when its finished one kicked off earlier', () => {
    // Sorted, these run a-live, b, a-ft: league 1 leads through its live match, and its finished
    // one joins that group although it comes after league 2's.
    const result = filterAndGroup(
      [
        testMatch({ id: 'b', status: 'upcoming', startTime: at('19:00'), league: leagueB }),
        testMatch({ id: 'a-ft', status: 'ft', startTime: at('14:00') }),
        testMatch({ id: 'a-live', status: 'live', startTime: at('20:00') }),
      ],
      'live',
    );
    expect(result.groups.map((group) => group.league.id)).toEqual(['1', '2']);
    expect(result.groups[0]?.matches.map((match) => match.id)).toEqual(['a-live', 'a-ft']);
  });

  it('leaves the list it was given in its order', () => {
    // `sort` works in place, so without a copy inside `filterAndGroup` the caller's own array
    // would be reordered.
    const copy = [...list];
    filterAndGroup(list, 'live');
    expect(list).toEqual(copy);
  });
});
