/**
 * @jest-environment ./src/test-utils/time-zone-environment.ts
 */
import { clubColour, deriveGradient, deriveGradientDark, hexToRgb } from './card-colours';
import { formatMatchDate, formatOrdinal, highlightTitle, limitReached } from './favorite-formats';

// 11 to 13 and 111 take "th" although their last digit suggests otherwise, while 21 and 101 return
// to "st".
describe('ordinal ranks', () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [101, '101st'],
    [111, '111th'],
  ])('%i is %s', (rank, text) => expect(formatOrdinal(rank)).toBe(text));
});

// Lightening moves each channel towards 255 and darkening scales it towards 0: for a channel of 0,
// 255 × 0.85 = 216.75 rounds to 217; for 255, × 0.3 = 76.5 rounds to 77.
describe('club colour gradients', () => {
  it.each([
    ['#FF0000', 'rgb(255, 217, 217)', 'rgb(77, 0, 0)'],
    ['#6B7280', 'rgb(233, 234, 236)', 'rgb(32, 34, 38)'],
  ])('%s lightens with 0.85 to %s and darkens with 0.3 to %s', (colour, light, dark) => {
    expect(deriveGradient(colour, 0.85)).toBe(light);
    expect(deriveGradientDark(colour, 0.3)).toBe(dark);
  });

  // These are the amounts teamBand uses, by day and by night.
  it('gives the neutral band its two ends', () => {
    expect([deriveGradient('#6B7280', 0.85), deriveGradient('#6B7280', 0.92)]).toEqual([
      'rgb(233, 234, 236)',
      'rgb(243, 244, 245)',
    ]);
    expect([deriveGradientDark('#6B7280', 0.3), deriveGradientDark('#6B7280', 0.15)]).toEqual([
      'rgb(32, 34, 38)',
      'rgb(16, 17, 19)',
    ]);
  });

  it('reads the three channels', () => expect(hexToRgb('#C8102E')).toEqual([200, 16, 46]));

  // Short hex, colour names, rgb() and non-hex digits all count as unreadable, not only missing
  // values.
  it.each([[undefined], [null], [''], ['red'], ['#FFF'], ['#GG0000'], ['rgb(1,2,3)']])(
    'draws the unreadable colour %p in the neutral grey',
    (colour) => expect(clubColour(colour)).toBe('#6B7280'),
  );
});

describe('match dates on a 12-hour clock', () => {
  // formatMatchDate reads local hours, so the zone must be fixed before the rows run.
  beforeAll(() => setTimeZone('America/New_York'));

  // The rows cover midnight and noon as 12, a UTC time that falls on the previous local day, and
  // both offsets: four hours in March, five in January.
  it.each([
    ['2026-03-09T04:00:00Z', 'Mar 9, 12:00 AM'],
    ['2026-03-09T16:00:00Z', 'Mar 9, 12:00 PM'],
    ['2026-03-09T00:05:00Z', 'Mar 8, 8:05 PM'],
    ['2026-01-01T14:30:00Z', 'Jan 1, 9:30 AM'],
  ])('%s reads %s in New York', (iso, text) => expect(formatMatchDate(iso)).toBe(text));
});

// A zero count leaves its part out, and one takes the singular.
describe('highlight titles', () => {
  it.each([
    [1, 2, 'Saka • 1 goal, 2 assists'],
    [2, 0, 'Saka • 2 goals'],
    [0, 1, 'Saka • 1 assist'],
    [0, 0, 'Saka'],
  ])('%i goals and %i assists read %s', (goals, assists, text) => {
    expect(highlightTitle('Saka', goals, assists)).toBe(text);
  });
});

// When limits are given they decide alone: with 2 of 3 used, a count of 9 over a cap of 5 still
// leaves the card in place.
describe('the Add card', () => {
  it.each([
    [undefined, 5, 5, true],
    [undefined, 4, 5, false],
    [undefined, 10, 10, true],
    [{ current: 3, max: 3 }, 1, 5, true],
    [{ current: 2, max: 3 }, 9, 5, false],
  ])('with limits %p and %i entries (cap %i without) is gone: %p', (limit, count, cap, reached) => {
    expect(limitReached(limit, count, cap)).toBe(reached);
  });
});
