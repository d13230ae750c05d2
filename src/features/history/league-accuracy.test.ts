/*
 * Checks how verdicts on single matches become a league's accuracy figures, and how a share
 * becomes a whole percentage. Fixture matches go through computeLeagueAccuracy, which leaves out
 * null predictions, judges the rest market by market and pools the verdicts. One case sends raw
 * records through readForecast first, so reading and judging are tested as one path. The last
 * table calls roundedPercent alone.
 */
import { readForecast } from './history-transforms';
import { computeLeagueAccuracy, roundedPercent } from './league-accuracy';
import { historyMatch, prediction } from './test-history-match';
import type { HistoryMatch } from './types';

/** A 2-1 home win whose prediction gets each named market right or wrong, or leaves it out. */
function judgedMatch(id: string, winner: boolean, overUnder?: boolean, btts?: boolean): HistoryMatch {
  // Three goals with both teams scoring make 0.7 a right pick for over and yes, and 0.3 a wrong
  // one. An omitted argument leaves the key out, so that market gives no verdict.
  return historyMatch({
    id,
    prediction: prediction(winner ? [0.6, 0.2, 0.2] : [0.2, 0.2, 0.6], {
      ...(overUnder === undefined ? {} : { overUnder25: { over: overUnder ? 0.7 : 0.3 } }),
      ...(btts === undefined ? {} : { btts: { yes: btts ? 0.7 : 0.3 } }),
    }),
  });
}

describe('league accuracy', () => {
  it('pools verdicts rather than matches and keeps each market apart', () => {
    const accuracy = computeLeagueAccuracy([
      judgedMatch('1', true, true, true),
      judgedMatch('2', true, true, false),
      judgedMatch('3', true, false),
      judgedMatch('4', false, false),
      historyMatch({ id: '5', prediction: null }),
    ]);
    // Six of ten verdicts are right: floor((1200 + 10) / 20) = 60, where averaging 75, 50 and 50
    // would give 58.
    expect(accuracy).toEqual({
      percent: 60,
      predictedMatches: 4,
      markets: [
        { market: 'outcome', correct: 3, judged: 4, percent: 75 },
        { market: 'overUnder', correct: 2, judged: 4, percent: 50 },
        { market: 'btts', correct: 1, judged: 2, percent: 50 },
      ],
    });
  });

  it('shows only the winner market when predictions carry nothing else', () => {
    const accuracy = computeLeagueAccuracy([judgedMatch('1', true), judgedMatch('2', false)]);
    expect(accuracy).toEqual({
      percent: 50,
      predictedMatches: 2,
      markets: [{ market: 'outcome', correct: 1, judged: 2, percent: 50 }],
    });
  });

  // Read from the server's records: the winner shares of the first say nothing, its other shares do.
  it.each([
    ['all 0', { homeWinProb: 0, drawProb: 0, awayWinProb: 0 }],
    ['null', { homeWinProb: null, drawProb: null, awayWinProb: null }],
    ['missing', {}],
  ])('judges the goals and both-teams-score shares when the winner shares are %s', (_case, shares) => {
    const record = { ...shares, overUnder25: { over: 0.7 }, btts: { yes: 0.3 } };
    const accuracy = computeLeagueAccuracy([
      historyMatch({ id: '1', prediction: readForecast(record) }),
      judgedMatch('2', true),
    ]);
    // Two of three verdicts are right, so floor(403 / 6) = 67.
    expect(accuracy).toEqual({
      percent: 67,
      predictedMatches: 2,
      markets: [
        { market: 'outcome', correct: 1, judged: 1, percent: 100 },
        { market: 'overUnder', correct: 1, judged: 1, percent: 100 },
        { market: 'btts', correct: 0, judged: 1, percent: 0 },
      ],
    });
  });

  // Each row wraps its list once more, since it.each spreads a row into arguments.
  it.each([[[]], [[historyMatch({ prediction: null })]]])('gives nothing without a prediction', (matches) => {
    expect(computeLeagueAccuracy(matches)).toBeNull();
  });

  // 5 of 8 is exactly 62.5, and floor(1008 / 16) = 63.
  it.each([
    [5, 8, 63],
    [41, 55, 75],
    [50, 101, 50],
    [1, 3, 33],
    [2, 3, 67],
    [0, 4, 0],
    [4, 4, 100],
  ])('%i of %i rounds, halves upward, to %i', (correct, judged, percent) => {
    expect(roundedPercent(correct, judged)).toBe(percent);
  });
});
