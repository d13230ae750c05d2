/*
 * Checks the fans' figures and the outcome colours against worked cases. A small builder supplies
 * vote counts, readFansFigures turns them into a leader, a share and a goals side, and the tables
 * concentrate on ties, halves and empty counts.
 */
import { outcomeColor } from './outcome-color';
import { readFansFigures } from './prediction-figures';

/**
 * The total can be set apart from the three counts, which lets a case have one vote out of eight
 * without placing the other seven.
 */
const counts = (home: number, draw: number, away: number, total = home + draw + away) => ({
  home,
  draw,
  away,
  total,
});
const NO_FORECASTS = { over: 0, under: 0, total: 0 };

describe('the fans’ leader and share', () => {
  it.each([
    ['home and draw level ahead of away', counts(5, 5, 2), 'home', 42],
    ['draw and away level ahead of home', counts(2, 5, 5), 'draw', 42],
    ['all three level', counts(3, 3, 3), 'home', 33],
    ['away on 87.5 %', counts(1, 0, 7), 'away', 88],
    ['away alone', counts(0, 0, 4), 'away', 100],
  ])('%s', (_case, votes, leader, share) => {
    expect(readFansFigures(votes, NO_FORECASTS)).toMatchObject({ leader, share });
  });

  // One of eight is 12.5 %: (1 × 200 + 8) / 16 is exactly 13, so the floor keeps 13.
  it('rounds one vote of eight up to 13 %', () => {
    expect(readFansFigures(counts(0, 1, 0, 8), NO_FORECASTS)).toMatchObject({ leader: 'draw', share: 13 });
  });

  // Goals depend on the forecasts' own total, so zero votes must not blank them.
  it('has no leader and no share before anyone voted, even with goal forecasts', () => {
    expect(readFansFigures(counts(0, 0, 0), { over: 3, under: 1, total: 4 })).toEqual({
      leader: null,
      share: 0,
      goals: 'over',
    });
  });
});

describe('the fans’ goals side', () => {
  it.each([
    [{ over: 2, under: 2, total: 4 }, 'over'],
    [{ over: 1, under: 3, total: 4 }, 'under'],
    [{ over: 0, under: 0, total: 0 }, null],
  ])('%j reads %s', (forecasts, goals) => {
    expect(readFansFigures(counts(1, 0, 0), forecasts).goals).toBe(goals);
  });
});

describe('outcomeColor', () => {
  it.each([
    ['home', '#3B82F6'],
    ['draw', '#9CA3AF'],
    ['away', '#F97316'],
    [null, '#9CA3AF'],
  ] as const)('%s is %s', (outcome, colour) => {
    expect(outcomeColor(outcome)).toBe(colour);
  });
});
