/*
 * Pins how a sparse server answer becomes a record the tabs can read without guards: lists are
 * arrays, counts are numbers, and the user's vote is a known outcome or null. `apiMatch` builds
 * the server's shape, and each case adds just the members it is about.
 */
import { normaliseMatchDetail } from './normalise-record';
import { apiMatch } from './test-support/match-record';

/**
 * `as const` keeps the names as literal keys, so `record[list]` type-checks. A new list member has
 * to be added here to be covered.
 */
const LISTS = ['homeForm', 'awayForm', 'events', 'periods', 'h2h', 'lineups', 'statistics'] as const;

describe('normaliseMatchDetail', () => {
  it('reads a record without counts, formations or lists as nobody voted, no formation and empty lists', () => {
    const record = normaliseMatchDetail(apiMatch());
    expect(record.communityVotes).toEqual({ home: 0, draw: 0, away: 0, total: 0 });
    expect(record.formation).toEqual({ home: null, away: null });
    for (const list of LISTS) expect(record[list]).toEqual([]);
  });

  // The same assertions run for every row, so members a row does not mention are tested as absent.
  // A missing total becomes 0 and is not summed from the sides, though the check here asks only
  // for a number.
  it.each([
    ['null lists and counts', { communityVotes: null, formation: null, events: null, h2h: null }],
    ['a formation with one side', { formation: { home: '4-4-2' } }],
    ['counts without a total', { communityVotes: { home: 3, draw: 1, away: 2 } }],
  ])('fills the gaps of %s', (_case, overrides) => {
    const record = normaliseMatchDetail(apiMatch(overrides));
    expect(record.events).toEqual([]);
    expect(record.h2h).toEqual([]);
    expect(record.formation.away).toBeNull();
    expect(typeof record.communityVotes.total).toBe('number');
  });

  it('keeps what the server sent', () => {
    const events = [{ id: 1, type: 'goal', minute: 12, periodId: 1, location: 'home', playerName: 'Ode' }];
    const votes = { home: 5, draw: 2, away: 3, total: 10 };
    const record = normaliseMatchDetail(
      apiMatch({ events, communityVotes: votes, formation: { home: '4-3-3', away: null } }),
    );
    // `toBe` asks for the same array: a valid list passes through uncopied. The counts are rebuilt
    // member by member, so they are compared by value.
    expect(record.events).toBe(events);
    expect(record.communityVotes).toEqual(votes);
    expect(record.formation).toEqual({ home: '4-3-3', away: null });
  });

  // The match is case-sensitive, so 'HOME' is not a vote, and 'over' is a goals side, not a
  // winner.
  it.each([
    ['home', 'home'],
    ['draw', 'draw'],
    ['away', 'away'],
    ['HOME', null],
    ['over', null],
    [null, null],
  ])("reads the user's vote %p as %p", (userVote, expected) => {
    expect(normaliseMatchDetail(apiMatch({ userVote })).userVote).toBe(expected);
  });
});
