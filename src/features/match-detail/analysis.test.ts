/*
 * Pins the arithmetic behind the match page's percentages, favourites and tiles. Raw
 * probabilities, odds or vote counts go in, and the expected whole percentages show which value is
 * rounded, which is left as the remainder and who wins a tie. The tie order differs between
 * functions, so each favourite has its own table.
 */
import {
  aiFavourite,
  marketFavourite,
  marketPercentages,
  predictedOutcome,
  ringLeader,
  ringPercentages,
  votePercent,
  yesNoTile,
} from './analysis';
import { fractionToPercent, roundHalfUp } from './percent';
import { prediction } from './test-support/match-record';

describe('rounding', () => {
  // In binary, 0.145 * 100 comes out just below 14.5, so a bare Math.round would give 14. The
  // products are left unrounded here to prove that such a value still goes up, while a real
  // 14.4999 stays down.
  it.each([
    [14.5, 15],
    [14.4999, 14],
    [0.145 * 100, 15],
    [0.285 * 100, 29],
    [1.005 * 100, 101],
    [Number.NaN, 0],
  ])('rounds %p to %p, halves up as the decimal reads', (value, expected) => {
    expect(roundHalfUp(value)).toBe(expected);
  });

  it.each([
    [0.145, 15],
    [0.5, 50],
    [1.3, 100],
    [-0.2, 0],
    [Number.NaN, 0],
  ])('gives the probability %p as %p %%', (fraction, expected) => {
    expect(fractionToPercent(fraction)).toBe(expected);
  });
});

describe('the ring', () => {
  // The away share is a remainder, which keeps the three at 100: 0.145 and 0.2 give 15 and 20,
  // leaving 65, although 0.655 rounded by itself would be 66.
  it.each([
    [[0.45, 0.3, 0.25], { home: 45, draw: 30, away: 25 }, 'home'],
    [[0.333, 0.333, 0.334], { home: 33, draw: 33, away: 34 }, 'away'],
    [[0.4, 0.4, 0.2], { home: 40, draw: 40, away: 20 }, 'home'],
    [[0.3, 0.5, 0.2], { home: 30, draw: 50, away: 20 }, 'draw'],
    [[0.3, 0.3, 0.4], { home: 30, draw: 30, away: 40 }, 'away'],
    [[0.145, 0.2, 0.655], { home: 15, draw: 20, away: 65 }, 'away'],
  ])('%p gives %p, led by %s', (probs, percentages, leader) => {
    const [home, draw, away] = probs;
    const shares = ringPercentages(prediction(home, draw, away));
    expect(shares).toEqual(percentages);
    expect(ringLeader(shares)).toBe(leader);
  });

  // 100 - 70 - 60 is -30, which the clamp turns into 0.
  it('never draws a negative share when the probabilities add up to more than 1', () => {
    expect(ringPercentages(prediction(0.7, 0.6, 0.1))).toEqual({ home: 70, draw: 60, away: 0 });
  });
});

describe('favourites', () => {
  it.each([
    [[0.5, 0.3, 0.2], 'home'],
    [[0.4, 0.4, 0.2], 'home'],
    [[0.3, 0.4, 0.3], 'draw'],
    [[0.3, 0.35, 0.35], 'draw'],
    [[0.2, 0.3, 0.5], 'away'],
  ])('the comparison row predicts %p as %s (home, draw, away on ties)', (probs, outcome) => {
    const [home, draw, away] = probs;
    expect(predictedOutcome(prediction(home, draw, away))).toBe(outcome);
  });

  // For 0.3, 0.35, 0.35 this order gives away, where predictedOutcome gives draw for the same
  // input; merging the two functions would break one of these tables.
  it.each([
    [[0.45, 0.3, 0.25], 'home'],
    [[0.3, 0.35, 0.35], 'away'],
    [[0.3, 0.4, 0.3], 'draw'],
    [[0.35, 0.3, 0.35], 'home'],
  ])('the chip reads the AI favourite of %p as %s (home, away, draw on ties)', (probs, outcome) => {
    const [home, draw, away] = probs;
    expect(aiFavourite(prediction(home, draw, away))).toBe(outcome);
  });

  it.each([
    [{ home: 48, draw: 28, away: 24 }, 'home'],
    [{ home: 36, draw: 28, away: 36 }, 'home'],
    [{ home: 30, draw: 35, away: 35 }, 'away'],
    [{ home: 30, draw: 40, away: 30 }, 'draw'],
  ])('the market favourite of %p is %s', (shares, outcome) => {
    expect(marketFavourite(shares)).toBe(outcome);
  });
});

describe('market shares', () => {
  // Odds 2, 3.5 and 4 have inverses adding up to about 1.036; dividing by that sum gives home 48.3
  // and away 24.1, and the draw takes the remaining 28.
  it.each([
    [
      { home: 2, draw: 3.5, away: 4 },
      { home: 48, draw: 28, away: 24 },
    ],
    [
      { home: 2.5, draw: 3.2, away: 2.5 },
      { home: 36, draw: 28, away: 36 },
    ],
  ])('odds %p imply %p', (odds, shares) => {
    expect(marketPercentages(odds)).toEqual(shares);
  });

  it.each([
    { home: 0, draw: 3.2, away: 2.5 },
    { home: 2, draw: -1, away: 2.5 },
    { home: 2, draw: 3, away: Number.NaN },
  ])('implies nothing from %p', (odds) => {
    expect(marketPercentages(odds)).toBeNull();
  });
});

describe('tiles and fans', () => {
  // The side is chosen after rounding: 0.495 becomes 50 and counts as likely, while 0.494 becomes
  // 49 and shows the other side's 51.
  it.each([
    [0.6, { likely: true, percent: 60 }],
    [0.5, { likely: true, percent: 50 }],
    [0.495, { likely: true, percent: 50 }],
    [0.494, { likely: false, percent: 51 }],
    [0.2, { likely: false, percent: 80 }],
  ])('a probability of %p gives the tile %p', (probability, tile) => {
    expect(yesNoTile(probability)).toEqual(tile);
  });

  // A total of 0 must give 0 before any division, even with a count of 4.
  it.each([
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13],
    [0, 5, 0],
    [4, 0, 0],
  ])('%p of %p votes is %p %%', (count, total, percent) => {
    expect(votePercent(count, total)).toBe(percent);
  });
});
