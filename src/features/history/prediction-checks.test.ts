/*
 * Pins down how a forecast and a final score become a verdict for the winner, the goal total and
 * both teams scoring. Each case builds one match from fixtures and calls the checks directly, with
 * values on the boundaries where a tie or an even chance decides the pick. A null result means the
 * market was not judged, which is different from a wrong pick.
 */
import { getBTTS, get1X2Prediction, getOverUnder25 } from './prediction-checks';
import { historyMatch, prediction } from './test-history-match';

describe('the AI winner check', () => {
  // Ties decide these rows: a draw must beat home outright but may equal away, so 0.4, 0.4, 0.2 is
  // Home and 0.2, 0.4, 0.4 is Draw. Away must beat both.
  it.each([
    [[0.4, 0.4, 0.2], 'Home'],
    [[0.2, 0.4, 0.4], 'Draw'],
    [[0.4, 0.2, 0.4], 'Home'],
    [[0.333, 0.334, 0.333], 'Draw'],
    [[0.2, 0.3, 0.5], 'Away'],
    [[1 / 3, 1 / 3, 1 / 3], 'Home'],
  ] as const)('probabilities %j predict %s', (probabilities, predicted) => {
    const match = historyMatch({ prediction: prediction([...probabilities]) });
    expect(get1X2Prediction(match)?.predicted).toBe(predicted);
  });

  it.each([
    [2, 1, 'Home', true],
    [1, 1, 'Draw', false],
    [0, 3, 'Away', false],
  ])('a %i-%i result is %s; a home pick is right: %s', (homeScore, awayScore, actual, correct) => {
    const match = historyMatch({ homeScore, awayScore, prediction: prediction([0.6, 0.3, 0.1]) });
    expect(get1X2Prediction(match)).toEqual({ predicted: 'Home', actual, correct });
  });

  it('does not credit a Home win to a prediction whose shares are empty', () => {
    // The cast lets nulls past the types. Comparing null with null using > is false, so without
    // the guard the pick would stay at its starting value, Home, and count as right for this 2-0.
    const empty = { homeWinProb: null, drawProb: null, awayWinProb: null } as never;
    const match = historyMatch({ homeScore: 2, awayScore: 0, prediction: empty });
    expect(get1X2Prediction(match)).toBeNull();
  });

  it('judges nothing without a prediction', () => {
    const match = historyMatch({ prediction: null });
    expect([get1X2Prediction(match), getOverUnder25(match), getBTTS(match)]).toEqual([null, null, null]);
  });
});

describe('the goals checks', () => {
  const judged = (homeScore: number, awayScore: number, over: number, yes: number) => {
    const match = historyMatch({
      homeScore,
      awayScore,
      prediction: prediction([0.4, 0.3, 0.3], { overUnder25: { over }, btts: { yes } }),
    });
    return { overUnder: getOverUnder25(match), btts: getBTTS(match) };
  };

  // Exactly 0.5 picks Under and No, and 0.51 is enough for Over. The actual text of the goals
  // check carries the total, so 3-0 reads "3 (Over)" while both teams scoring is still No.
  it.each([
    [
      0,
      0,
      0.5,
      0.5,
      { predicted: 'Under', actual: '0 (Under)', correct: true },
      { predicted: 'No', actual: 'No', correct: true },
    ],
    [
      2,
      1,
      0.51,
      0.7,
      { predicted: 'Over', actual: '3 (Over)', correct: true },
      { predicted: 'Yes', actual: 'Yes', correct: true },
    ],
    [
      3,
      0,
      0.4,
      0.6,
      { predicted: 'Under', actual: '3 (Over)', correct: false },
      { predicted: 'Yes', actual: 'No', correct: false },
    ],
    [
      1,
      1,
      0.9,
      0.5,
      { predicted: 'Over', actual: '2 (Under)', correct: false },
      { predicted: 'No', actual: 'Yes', correct: false },
    ],
  ])('%i-%i with over %d and yes %d', (home, away, over, yes, overUnder, btts) => {
    expect(judged(home, away, over, yes)).toEqual({ overUnder, btts });
  });

  it.each([undefined, null])('leaves a market the prediction lacks (%p) unjudged', (missing) => {
    const match = historyMatch({
      prediction: prediction([0.4, 0.3, 0.3], { overUnder25: missing, btts: missing }),
    });
    expect([getOverUnder25(match), getBTTS(match)]).toEqual([null, null]);
  });
});
