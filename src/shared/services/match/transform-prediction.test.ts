/*
 * Checks the conversion of the server's fractions into whole percentages and the picks drawn from
 * them. The cases cover the neutral result, rounding, the choice of outcome with its ties, and the
 * two yes-or-no markets around their even split.
 */
import { transformPrediction } from './transform-prediction';
import type { ApiPrediction } from './types';

/** Parts as an older or odd server sends them, outside the declared reply. */
const oddParts = (parts: object) => parts as Partial<ApiPrediction>;

/**
 * Leaves out both market parts, so a case that needs one adds it on top.
 */
const shares = (homeWinProb: number, drawProb: number, awayWinProb: number): ApiPrediction => ({
  homeWinProb,
  drawProb,
  awayWinProb,
});

describe('transformPrediction', () => {
  it.each([null, undefined])('gives the neutral draw for %p', (prediction) => {
    expect(transformPrediction(prediction)).toEqual({
      homeWinProbability: 33,
      drawProbability: 34,
      awayWinProbability: 33,
      predictedOutcome: 'draw',
      confidence: 0,
      predictedOverUnder25: 'under',
      predictedBTTS: false,
    });
  });

  it.each([
    { fraction: 0.125, percent: 13 },
    { fraction: 0.285, percent: 28 },
    { fraction: 0.145, percent: 14 },
    { fraction: 0.335, percent: 34 },
    { fraction: 0.005, percent: 1 },
    { fraction: 0.994, percent: 99 },
    { fraction: 0, percent: 0 },
    { fraction: 1, percent: 100 },
  ])('rounds $fraction to $percent percent', ({ fraction, percent }) => {
    // The same fraction goes into all three places, so each row checks the rounding of every
    // share; the sum has no meaning here.
    const result = transformPrediction(shares(fraction, fraction, fraction));
    expect([result.homeWinProbability, result.drawProbability, result.awayWinProbability]).toEqual([
      percent,
      percent,
      percent,
    ]);
  });

  // The outcome is picked from the rounded percentages, not the fractions: 0.333, 0.333 and 0.334
  // all round to 33, so the tie goes to home although away was sent slightly higher. On a tie home
  // comes first, then away, then draw, as 30/35/35 giving away shows. The confidence is the
  // percentage of the picked side.
  it.each([
    { sent: [0.333, 0.333, 0.334], percents: [33, 33, 33], outcome: 'home', confidence: 33 },
    { sent: [0.3, 0.35, 0.35], percents: [30, 35, 35], outcome: 'away', confidence: 35 },
    { sent: [0.2, 0.5, 0.3], percents: [20, 50, 30], outcome: 'draw', confidence: 50 },
    { sent: [0.4, 0.4, 0.2], percents: [40, 40, 20], outcome: 'home', confidence: 40 },
    { sent: [0.4, 0.2, 0.4], percents: [40, 20, 40], outcome: 'home', confidence: 40 },
    { sent: [0.1, 0.2, 0.7], percents: [10, 20, 70], outcome: 'away', confidence: 70 },
    { sent: [0.6, 0.25, 0.15], percents: [60, 25, 15], outcome: 'home', confidence: 60 },
  ])(
    'reads $sent as $outcome at $confidence',
    ({ sent: [home, draw, away], percents, outcome, confidence }) => {
      const result = transformPrediction(shares(home, draw, away));
      expect([result.homeWinProbability, result.drawProbability, result.awayWinProbability]).toEqual(
        percents,
      );
      expect(result).toMatchObject({ predictedOutcome: outcome, confidence });
    },
  );

  // Only a share above one half picks over: 0.51 does, exactly 0.5 does not. A missing share or a
  // missing market counts as 0.5 and so gives under.
  it.each([
    { overUnder25: { over: 0.51 }, expected: 'over' },
    { overUnder25: { over: 0.5 }, expected: 'under' },
    { overUnder25: { over: 0.2 }, expected: 'under' },
    { overUnder25: {}, expected: 'under' },
    { overUnder25: undefined, expected: 'under' },
  ])('picks $expected for goals shares $overUnder25', ({ overUnder25, expected }) => {
    // The odd part is spread after the shares so that it takes effect, even when its value is
    // undefined.
    expect(
      transformPrediction({ ...shares(0.4, 0.3, 0.3), ...oddParts({ overUnder25 }) }).predictedOverUnder25,
    ).toBe(expected);
  });

  // Follows the same strict bound as the goals pick, with a boolean result: 0.5 and a missing
  // share both read as false.
  it.each([
    { btts: { yes: 0.51 }, expected: true },
    { btts: { yes: 0.5 }, expected: false },
    { btts: {}, expected: false },
    { btts: undefined, expected: false },
  ])('reads both-teams-to-score $btts as $expected', ({ btts, expected }) => {
    expect(transformPrediction({ ...shares(0.4, 0.3, 0.3), ...oddParts({ btts }) }).predictedBTTS).toBe(
      expected,
    );
  });
});
