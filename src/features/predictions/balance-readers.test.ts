/*
 * Checks the two readers of a balance: the text of correct picks split into two counts, and the
 * search for a match's open wager.
 */
import { findActiveWager, readCorrectPicks } from './balance-readers';
import type { ActiveWager, Balance } from './types';

describe('readCorrectPicks', () => {
  // Absent parts count as 0, so '5', which has no slash, still yields 5 correct of 0 settled.
  it.each([
    ['7/12', { correct: 7, settled: 12 }],
    ['0/0', { correct: 0, settled: 0 }],
    [undefined, { correct: 0, settled: 0 }],
    ['', { correct: 0, settled: 0 }],
    ['5', { correct: 5, settled: 0 }],
  ])('reads %p as %j', (correct, expected) => {
    expect(readCorrectPicks(correct)).toEqual(expected);
  });
});

describe('findActiveWager', () => {
  // The casts allow partial objects holding little more than the lookup needs.
  const wager = (matchId: number) => ({ matchId, pointsUsed: 10 }) as ActiveWager;
  const balance = { balance: 90, activeWagers: [wager(9), wager(123)] } as Balance;

  it.each([
    ['the text', '123'],
    ['the number', 123],
  ])("finds a match's wager by %s of its id", (_form, matchId) => {
    expect(findActiveWager(balance, matchId)?.matchId).toBe(123);
  });

  it.each([
    ['without open wagers', { balance: 90 }],
    ['with null open wagers', { balance: 90, activeWagers: null }],
  ])('finds none in a balance %s', (_case, odd) => {
    expect(findActiveWager(odd as Balance, 123)).toBeUndefined();
  });

  // '1230' and '12' rule out partial matches with 123; ' 123' rules out a loose conversion, since
  // Number(' 123') is 123.
  it.each([['1230'], ['12'], [' 123']])('finds none for the id %p', (matchId) => {
    expect(findActiveWager(balance, matchId)).toBeUndefined();
  });

  it('finds none without a balance', () => {
    expect(findActiveWager(undefined, '9')).toBeUndefined();
  });
});
