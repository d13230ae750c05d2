/*
 * Exercises the pairing, scoring and tie-deciding helpers on small hand-made plans, with no
 * database. A shared plan factory supplies a finished match between two equally strong sides, and
 * each case overrides only what it is about. Random generators get fixed seeds.
 */
import { pairKey } from '../shared/sides';
import { playFixture, roundRobin, tieOutcome, type FixturePlan } from './fixture-play';
import { createRandom } from './random';

const plan = (overrides: Partial<FixturePlan> = {}): FixturePlan => ({
  id: 1,
  seasonId: 1,
  stageId: 1,
  home: { id: 10, strength: 3 },
  away: { id: 20, strength: 3 },
  kickOffAt: '2026-03-15T15:00:00.000Z',
  state: { kind: 'finished' },
  ...overrides,
});

describe('roundRobin', () => {
  it('has every team meet every other exactly once, each round playing everyone once', () => {
    const teams = [1, 2, 3, 4, 5, 6, 7, 8];
    const rounds = roundRobin(teams);
    expect(rounds).toHaveLength(7);
    // The default sort compares as text, so this equality holds only while the team numbers are
    // single digits.
    for (const pairs of rounds) expect(pairs.flat().sort()).toEqual(teams);
    const meetings = rounds.flat().map(([a, b]) => pairKey(a, b));
    // Seven rounds of four matches make 28, the number of distinct pairs among eight teams (8 * 7
    // / 2), so a repeated pairing would shrink the set.
    expect(new Set(meetings).size).toBe(28);
  });

  it('refuses an odd number of teams', () => {
    expect(() => roundRobin([1, 2, 3])).toThrow(/even/);
  });
});

describe('playFixture', () => {
  it('never leaves a finished knockout tie level', () => {
    // One generator serves all 200 matches; creating it inside the loop would redraw the same
    // score each time.
    const random = createRandom(7);
    for (let id = 1; id <= 200; id += 1) {
      const fixture = playFixture(plan({ id, knockout: true, neutral: true }), random);
      expect(fixture.homeScore).not.toBe(fixture.awayScore);
    }
  });

  it('gives a tie with a side still open no score, prices or vote', () => {
    const fixture = playFixture(plan({ home: null, state: { kind: 'upcoming' } }), createRandom(1));
    expect(fixture).toMatchObject({
      homeTeamId: null,
      homeScore: null,
      oddsHome: null,
      predictionHome: null,
      isAllowVote: 0,
    });
  });

  it('opens voting only on a match still to come', () => {
    expect(playFixture(plan({ state: { kind: 'upcoming' } }), createRandom(1))).toMatchObject({
      isAllowVote: 1,
      homeScore: null,
      stateId: null,
    });
    expect(
      playFixture(plan({ state: { kind: 'live', minute: 30, stateId: 2 } }), createRandom(1)),
    ).toMatchObject({
      isAllowVote: 0,
      stateId: 2,
      liveMinute: 30,
      homeScore: expect.any(Number),
    });
  });

  it('names the winner and loser only of a decided tie', () => {
    const sides = new Map([
      [10, { id: 10, strength: 3 }],
      [20, { id: 20, strength: 3 }],
    ]);
    // The drawn score is overwritten with 1-2 so that side 20 wins whatever the generator gave.
    const decided = { ...playFixture(plan(), createRandom(1)), homeScore: 1, awayScore: 2 };
    expect(tieOutcome(decided, sides)).toEqual({ winner: sides.get(20), loser: sides.get(10) });
    expect(tieOutcome({ ...decided, status: 'live' }, sides)).toEqual({ winner: null, loser: null });
  });
});
