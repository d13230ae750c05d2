/*
 * Checks the ranking helpers with tables of cases: the points needed to pass the next player, the
 * arrow for a change of rank, and the choice between the current and last week. The four shared
 * rows serve both as a ranking to climb and as a filled week.
 */
import { partialReply } from '@/test-utils/partial-reply';

import { movementOf, pointsToPass, shownWeek } from './standing';
import type { TopPlayer, WeeklyRanking } from './types';

const player = (rank: number, balance: number, username = `player${rank}`): TopPlayer => ({
  userId: rank,
  username,
  rank,
  balance,
  correctWagers: 1,
  totalWagers: 2,
});

const rows = [player(1, 200), player(2, 150), player(3, 130), player(4, 120.5)];

describe('pointsToPass', () => {
  // For 120.495 against 120.5 the gap is half a cent: 0.005 times 100 is 0.5, and adding 0.5
  // before rounding down gives 1 cent. Own rank 9 finds no rank 8 in the list, so there is no
  // hint.
  it.each([
    { what: 'rank 5 behind 120.5', own: { rank: 5, balance: 118.25 }, hint: { points: 2.25, rank: 4 } },
    { what: 'a gap rounded to cents', own: { rank: 3, balance: 149.994 }, hint: { points: 0.01, rank: 2 } },
    { what: 'a half cent rounded up', own: { rank: 5, balance: 120.495 }, hint: { points: 0.01, rank: 4 } },
    { what: 'rank 1', own: { rank: 1, balance: 200 }, hint: null },
    { what: 'a tie with the row above', own: { rank: 5, balance: 120.5 }, hint: null },
    { what: 'more points than the row above', own: { rank: 5, balance: 121 }, hint: null },
    { what: 'no row one place up in the list', own: { rank: 9, balance: 10 }, hint: null },
  ])('$what', ({ own, hint }) => {
    const result = pointsToPass(own, rows);
    // A null result passes through unchanged; otherwise only the points and the passed player's
    // rank are compared.
    expect(result && { points: result.points, rank: result.player.rank }).toEqual(hint);
  });
});

describe('movementOf', () => {
  it.each([
    { rankChange: undefined, movement: null },
    { rankChange: null, movement: null },
    { rankChange: 0, movement: { arrow: '→', amount: null, tone: 'same' } },
    { rankChange: 2, movement: { arrow: '↑', amount: 2, tone: 'up' } },
    { rankChange: -3, movement: { arrow: '↓', amount: 3, tone: 'down' } },
  ])('rankChange $rankChange', ({ rankChange, movement }) => {
    expect(movementOf(rankChange)).toEqual(movement);
  });
});

describe('shownWeek', () => {
  // Called without an argument it leaves topPlayers undefined, which must count as empty just like
  // [].
  const week = (topPlayers?: TopPlayer[]): WeeklyRanking =>
    partialReply<WeeklyRanking>({ topPlayers, weekKey: 'k', weekLabel: 'l' });

  it.each([
    { what: 'a filled current week', chosen: 'current', current: week(rows), shown: 'current' },
    { what: 'an empty current week', chosen: 'current', current: week([]), shown: 'last' },
    { what: 'a current week without a list', chosen: 'current', current: week(), shown: 'last' },
    { what: 'a current week not yet read', chosen: 'current', current: undefined, shown: 'last' },
    { what: 'last week chosen', chosen: 'last', current: week(rows), shown: 'last' },
  ] as const)('$what shows $shown', ({ chosen, current, shown }) => {
    expect(shownWeek(chosen, current)).toBe(shown);
  });
});
