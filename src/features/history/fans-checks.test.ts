/*
 * Checks how the fans' votes turn into a majority, and how that majority and the goal forecasts
 * are judged against a final score. The tables cover each outcome, ties and empty votes. A null
 * verdict means there was nothing to judge, which differs from a wrong forecast.
 */
import { getFANSMajority, getFansGoalsCheck, getFansWinnerCheck } from './fans-checks';
import { fansData, historyMatch } from './test-history-match';

/**
 * The total defaults to the sum, so counts(5, 3, 2) has 10; a fourth argument lets a case make the
 * total disagree with its parts.
 */
const counts = (home: number, draw: number, away: number, total = home + draw + away) => ({
  home,
  draw,
  away,
  total,
});

describe("the fans' majority", () => {
  // Ties are tried for each pair as well as for all three, since each comparison must be strict:
  // with 5, 2, 5 neither home nor away beats the other.
  it.each([
    [counts(5, 3, 2), 'home'],
    [counts(2, 5, 3), 'draw'],
    [counts(2, 3, 5), 'away'],
    [counts(5, 5, 2), null],
    [counts(2, 5, 5), null],
    [counts(5, 2, 5), null],
    [counts(4, 4, 4), null],
    [counts(1, 0, 0), 'home'],
    [counts(0, 1, 0), 'draw'],
    [counts(0, 0, 1), 'away'],
    [counts(0, 0, 0), null],
    // The server's total decides that nobody voted, whatever the counts say.
    [counts(3, 1, 0, 0), null],
  ])('of %j is %p', (votes, majority) => {
    expect(getFANSMajority(votes)).toBe(majority);
  });
});

describe("the fans' winner check", () => {
  // The shared top expects null even though the match has a clear home win: without a majority
  // there is no prediction to compare.
  it.each([
    ['a home majority, home win', [5, 1, 1], 2, 1, { predicted: 'Home', actual: 'Home', correct: true }],
    ['a draw majority, draw', [1, 5, 1], 1, 1, { predicted: 'Draw', actual: 'Draw', correct: true }],
    ['an away majority, home win', [1, 1, 5], 2, 1, { predicted: 'Away', actual: 'Home', correct: false }],
    ['a shared top', [3, 3, 1], 2, 1, null],
  ] as const)('%s', (_, [home, draw, away], homeScore, awayScore, verdict) => {
    const match = historyMatch({ homeScore, awayScore });
    expect(getFansWinnerCheck(match, fansData([home, draw, away]))).toEqual(verdict);
  });

  it('gives no verdict without the fans’ data', () => {
    expect(getFansWinnerCheck(historyMatch(), undefined)).toBeNull();
  });
});

describe("the fans' goals check", () => {
  // Scores of 2 and 3 goals sit on either side of the line between Under and Over, and each
  // forecast is tried against both.
  it.each([
    ['more over, 3 goals', [4, 3], 2, 1, { predicted: 'Over', actual: 'Over', correct: true }],
    ['more over, 2 goals', [4, 3], 1, 1, { predicted: 'Over', actual: 'Under', correct: false }],
    ['more under, 2 goals', [3, 4], 2, 0, { predicted: 'Under', actual: 'Under', correct: true }],
    ['more under, 3 goals', [3, 4], 3, 0, { predicted: 'Under', actual: 'Over', correct: false }],
    ['as many over as under', [4, 4], 2, 1, null],
    ['no forecasts', [0, 0], 2, 1, null],
  ] as const)('%s', (_, [over, under], homeScore, awayScore, verdict) => {
    const match = historyMatch({ homeScore, awayScore });
    expect(getFansGoalsCheck(match, fansData([1, 0, 0], [over, under]))).toEqual(verdict);
  });

  it('reads no forecasts when the server counts none, whatever the sides say', () => {
    // Over leads 2 to 1 here, so the verdict would be a prediction of Over if the zero total were
    // not checked first.
    const data = { ...fansData([1, 0, 0]), goalForecastCounts: { over: 2, under: 1, total: 0 } };
    expect(getFansGoalsCheck(historyMatch(), data)).toBeNull();
  });
});
