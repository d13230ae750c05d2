/**
 * @jest-environment ./src/test-utils/time-zone-environment.ts
 */
import { countsAsCorrect, historyDateLabel, netPoints } from './history-figures';
import { toHistoryItem } from './history-items';
import type { PredictionHistoryItem } from './types';

// The sign in Etc zone names is reversed, so this is five hours behind UTC. A date parsed as UTC
// midnight would fall at 19:00 on the day before here, and the label tests below would catch the
// slip.
setTimeZone('Etc/GMT+5');

/**
 * The base is a lost winner pick with no stakes, so its net is 0 until a case adds some. The
 * overrides are spread last and replace the defaults.
 */
const item = (fields: Partial<PredictionHistoryItem>): PredictionHistoryItem => ({
  matchId: 1,
  matchDate: '2026-03-03',
  prediction: 'home',
  isCorrect: false,
  homeTeamName: 'Lions',
  awayTeamName: 'Tigers',
  ...fields,
});

describe('netPoints', () => {
  // Each net is the sum of two parts. Winner wrong and goals right gives -10 + (9.5 - 5) = -5.5. A
  // part without a stake counts 0 even if it paid 20, and a goals part with no verdict loses its
  // stake: 15 - 5 = 10. On rounding, 12.25 is 122.5 tenths, and floor(122.5 + 0.5) = 123 gives
  // 12.3; -0.25 is -2.5 tenths, and floor(-2) gives -0.2.
  it.each([
    { what: 'a right winner pick', fields: { isCorrect: true, pointsUsed: 10, pointsWon: 25 }, net: 15 },
    { what: 'a wrong winner pick', fields: { pointsUsed: 10, pointsWon: 0 }, net: -10 },
    {
      what: 'a goals-only pick',
      fields: {
        prediction: null,
        pointsUsed: 0,
        goalForecast: 'under',
        goalForecastCorrect: true,
        gfPointsUsed: 10,
        gfPointsWon: 18,
      },
      net: 8,
    },
    {
      what: 'winner right, goals wrong',
      fields: {
        isCorrect: true,
        pointsUsed: 10,
        pointsWon: 25,
        goalForecast: 'over',
        goalForecastCorrect: false,
        gfPointsUsed: 5,
      },
      net: 10,
    },
    {
      what: 'winner wrong, goals right',
      fields: {
        pointsUsed: 10,
        goalForecast: 'over',
        goalForecastCorrect: true,
        gfPointsUsed: 5,
        gfPointsWon: 9.5,
      },
      net: -5.5,
    },
    {
      what: 'a goals pick without its stake',
      fields: { pointsUsed: 10, goalForecast: 'over', goalForecastCorrect: true, gfPointsWon: 9.5 },
      net: -10,
    },
    {
      what: 'a winner pick without a stake',
      fields: { isCorrect: true, pointsUsed: null, pointsWon: 20 },
      net: 0,
    },
    {
      what: 'a right pick paid nothing',
      fields: { isCorrect: true, pointsUsed: 10, pointsWon: null },
      net: -10,
    },
    { what: 'a half tenth up', fields: { isCorrect: true, pointsUsed: 10, pointsWon: 22.25 }, net: 12.3 },
    {
      what: 'a negative half tenth toward zero',
      fields: { isCorrect: true, pointsUsed: 10, pointsWon: 9.75 },
      net: -0.2,
    },
    {
      what: 'a net that rounds to nothing',
      fields: { isCorrect: true, pointsUsed: 10, pointsWon: 9.96 },
      net: 0,
    },
    {
      what: 'a goals part with no verdict counted as lost',
      fields: {
        isCorrect: true,
        pointsUsed: 10,
        pointsWon: 25,
        goalForecast: 'over',
        goalForecastCorrect: null,
        gfPointsUsed: 5,
        gfPointsWon: 9,
      },
      net: 10,
    },
  ] as const)('$what: $net', ({ fields, net }) => {
    // toBe compares with Object.is, so a result of -0 would fail where 0 is expected.
    expect(netPoints(item(fields))).toBe(net);
  });
});

describe('countsAsCorrect', () => {
  // The goals verdict matters only when the winner pick is null. In the goals-only cases isCorrect
  // stays false from the base item, so the one expected to be right shows that isCorrect is not
  // consulted there.
  it.each([
    {
      what: 'right winner, wrong goals',
      fields: { isCorrect: true, goalForecastCorrect: false },
      correct: true,
    },
    {
      what: 'wrong winner, right goals',
      fields: { isCorrect: false, goalForecastCorrect: true },
      correct: false,
    },
    { what: 'goals only, right', fields: { prediction: null, goalForecastCorrect: true }, correct: true },
    { what: 'goals only, wrong', fields: { prediction: null, goalForecastCorrect: false }, correct: false },
    {
      what: 'goals only, no verdict',
      fields: { prediction: null, goalForecastCorrect: null },
      correct: false,
    },
    { what: 'goals only, verdict missing', fields: { prediction: null }, correct: false },
  ] as const)('$what', ({ fields, correct }) => {
    expect(countsAsCorrect(item(fields))).toBe(correct);
  });
});

describe('historyDateLabel', () => {
  // For the first of the month, a slip of one day would change the weekday, the day and the month:
  // Sat, Feb 28.
  it.each([
    { date: '2026-03-01', label: 'Sun, Mar 1' },
    { date: '2026-03-03', label: 'Tue, Mar 3' },
  ])('labels $date as $label west of Greenwich', ({ date, label }) => {
    expect(historyDateLabel(date)).toBe(label);
  });
});

describe('toHistoryItem', () => {
  // A won winner pick, staked at 10 and paid 30, so it nets 20 before any goals pick is added.
  const settled = {
    matchId: 812,
    matchDate: '2026-03-03',
    prediction: { wager: 'away' as const, actual: 'away', isCorrect: true, pointsUsed: 10, pointsWon: 30 },
    homeTeamName: 'Lions',
    homeTeamLogo: '',
    awayTeamName: 'Tigers',
    awayTeamLogo: 'https://img/t.png',
    homeScore: 0,
    awayScore: 2,
    kickOffAt: '2026-03-03T12:00:00Z',
    leagueName: 'League',
  };

  // Runs the conversion and the net together, since a stake dropped by the first would silently
  // raise the second.
  it('carries the goals stake, so the net counts it', () => {
    const history = toHistoryItem({
      ...settled,
      goalForecast: { wager: 'over', isCorrect: false, pointsUsed: 8, pointsWon: 0 },
    });
    expect(history).toMatchObject({
      goalForecast: 'over',
      goalForecastCorrect: false,
      gfPointsUsed: 8,
      gfPointsWon: 0,
    });
    // 30 - 10 = 20 from the winner pick, less the lost goals stake of 8. Without that stake the
    // net would be 20.
    expect(netPoints(history)).toBe(12);
  });

  it('gives null goal fields to a wager without a goals pick', () => {
    // The nulls must match exactly; an undefined goal field would fail here. Fields that are not
    // listed are not compared.
    expect(toHistoryItem({ ...settled, goalForecast: null })).toMatchObject({
      prediction: 'away',
      pointsUsed: 10,
      pointsWon: 30,
      goalForecast: null,
      goalForecastCorrect: null,
      gfPointsUsed: null,
      gfPointsWon: null,
    });
  });
});
