/*
 * Checks the table that sets a prediction beside the final score. Records come from the match
 * fixtures, pass through buildComparisonRows with the real translations, and are compared as
 * label, predicted, actual and correct. The cases cover each optional row, the strict one-half
 * limits, ties and the inputs that must give no rows at all.
 */
import { i18n } from '@/i18n';

import { buildComparisonRows } from './comparison-rows';
import { finished, matchRecord, prediction } from './test-support/match-record';

/**
 * Bound to its instance because it is handed over as a plain function.
 */
const t = i18n.t.bind(i18n);

/**
 * Flattens each row to a tuple so that a whole table can be compared in order.
 */
const rowsOf = (...args: Parameters<typeof finished>) =>
  buildComparisonRows(finished(...args), t).map(({ label, predicted, actual, correct }) => [
    label,
    predicted,
    actual,
    correct,
  ]);

describe('predicted versus actual', () => {
  it.each([
    ['absent', {}],
    ['null', { score: null }],
  ])('shows no comparison, never "NaN", when a score is %s', (_case, score) => {
    const record = finished(2, 1, { prediction: prediction(0.5, 0.3, 0.2, { overUnder25: { over: 0.6 } }) });
    // Takes the score off the team, so the first case has no such key at all and the second puts
    // it back as null.
    const { score: _score, ...away } = record.awayTeam;
    // An answer read without its normaliser may still lack the field.
    const awayTeam = { ...away, ...score } as typeof record.awayTeam;
    expect(buildComparisonRows({ ...record, awayTeam }, t)).toEqual([]);
  });

  // Three likely scores are given, but only the first, 2-1, is compared.
  it('compares every part of the prediction with a 2–1 result', () => {
    const full = prediction(0.5, 0.3, 0.2, {
      overUnder25: { over: 0.6 },
      btts: { yes: 0.4 },
      correctScore: [{ score: '2-1' }, { score: '1-1' }, { score: '2-0' }],
    });
    expect(rowsOf(2, 1, { prediction: full })).toEqual([
      ['Outcome', 'Home Win', 'Home Win', true],
      ['O/U 2.5', 'Over', '3 (Over)', true],
      ['BTTS', 'No', 'Yes', false],
      ['Score', '2-1', '2-1', true],
    ]);
  });

  // The raw probability is compared, so 0.495 is Under here although yesNoTile rounds it to 50 and
  // calls it likely.
  it.each([
    [0.5, 'Under'],
    [0.495, 'Under'],
    [0.51, 'Over'],
  ])('a goals probability of %p predicts %s (above one half only)', (over, predicted) => {
    const rows = rowsOf(0, 0, { prediction: prediction(0.2, 0.5, 0.3, { overUnder25: { over } }) });
    expect(rows[1]).toEqual(['O/U 2.5', predicted, '0 (Under)', predicted === 'Under']);
  });

  it('reads both teams scoring as "No" at exactly one half', () => {
    const rows = rowsOf(1, 1, { prediction: prediction(0.3, 0.4, 0.3, { btts: { yes: 0.5 } }) });
    expect(rows).toEqual([
      ['Outcome', 'Draw', 'Draw', true],
      ['BTTS', 'No', 'Yes', false],
    ]);
  });

  // A tie between home and draw predicts home, and one between draw and away predicts the draw,
  // following predictedOutcome.
  it.each([
    [[0.3, 0.3, 0.4], 0, 2, ['Away Win', 'Away Win', true]],
    [[0.4, 0.4, 0.2], 0, 1, ['Home Win', 'Away Win', false]],
    [[0.2, 0.4, 0.4], 3, 3, ['Draw', 'Draw', true]],
  ])('the outcome of %p against %p–%p', (probs, home, away, [predicted, actual, correct]) => {
    const [h, d, a] = probs as number[];
    expect(rowsOf(home as number, away as number, { prediction: prediction(h, d, a) })).toEqual([
      ['Outcome', predicted, actual, correct],
    ]);
  });

  // Each case fails a different condition of the same guard: the score, the prediction or the
  // status.
  it.each([
    ['a missing score', finished(2, null, { prediction: prediction(0.5, 0.3, 0.2) })],
    ['no prediction', finished(2, 1)],
    ['a live match', matchRecord({ status: 'live', prediction: prediction(0.5, 0.3, 0.2) })],
  ])('has no rows with %s', (_case, match) => {
    expect(buildComparisonRows(match, t)).toEqual([]);
  });
});
