/**
 * @jest-environment ./src/test-utils/time-zone-environment.ts
 */
import { ZONE_BOUNDARIES } from '@/test-utils/zone-boundaries';

import { accuracyPercent, periodSlice } from './profile-period';
import { combo, prediction, profile } from './test-profile';

const ids = (slice: ReturnType<typeof periodSlice>) => [
  slice.predictions.map((item) => item.matchId),
  slice.combos.map((item) => item.id),
];

// Friday 1 January 2027: the week runs from Monday 28 December on the device, the server's month from
// 1 January, 00:00 UTC; the answer holds the bets settled since the week began.
const NEW_YEAR = profile({
  history: [
    prediction({ matchId: 3, matchDate: '2026-12-31', settledAt: '2027-01-01T00:00:00.000Z' }),
    prediction({ matchId: 2, matchDate: '2026-12-31', settledAt: '2026-12-31T23:59:59.000Z' }),
    prediction({ matchId: 1, matchDate: '2026-12-27', settledAt: '2026-12-28T12:00:00.000Z' }),
  ],
  settledAccumulators: [
    combo({ id: 101, settledAt: '2027-01-01T09:00:00.000Z' }),
    combo({ id: 1228, settledAt: '2026-12-28T12:00:00.000Z' }),
  ],
});

describe.each(['Asia/Yangon', 'Asia/Bangkok', 'UTC', 'America/New_York', 'Pacific/Kiritimati'])(
  'the periods on a device in %s',
  (zone) => {
    beforeAll(() => setTimeZone(zone));
    const now = new Date('2027-01-01T12:00:00.000Z');

    it('lists in the week every bet its figures count, the days of December included', () => {
      expect(ids(periodSlice(NEW_YEAR, 'week', now))).toEqual([
        [3, 2, 1],
        [101, 1228],
      ]);
    });

    it('lists in the month only the bets settled from the 1st', () => {
      expect(ids(periodSlice(NEW_YEAR, 'month', now))).toEqual([[3], [101]]);
    });
  },
);

describe.each(ZONE_BOUNDARIES.filter(({ local }) => local < '2027-03-02'))(
  'the periods at $local in $zone',
  ({ zone, local, at }) => {
    beforeAll(() => setTimeZone(zone));

    const answer = profile({
      history: [
        prediction({ matchId: 4, matchDate: '2027-03-01', settledAt: at }),
        prediction({
          matchId: 3,
          matchDate: '2027-02-28',
          settledAt: new Date(Date.parse(at) - 1).toISOString(),
        }),
        prediction({ matchId: 2, matchDate: '2027-02-28', settledAt: '2027-03-01T00:00:00.000Z' }),
        prediction({ matchId: 1, matchDate: '2027-02-28', settledAt: '2027-02-28T23:59:59.999Z' }),
      ],
      settledAccumulators: [],
    });
    const now = new Date(at);

    const turned = Date.parse(at) >= Date.parse('2027-03-01T00:00:00Z');

    it('cuts the month at the server’s 1st, as its figures count', () => {
      const month = ids(periodSlice(answer, 'month', now))[0];
      expect(month.includes(2)).toBe(true);
      expect(month.includes(1)).toBe(!turned);
    });

    if (local === '2027-03-01T00:00') {
      it('cuts the week at the device’s Monday, 00:00 local', () => {
        const week = ids(periodSlice(answer, 'week', now))[0];
        expect(week.includes(4)).toBe(true);
        expect(week.includes(3)).toBe(false);
      });
    }
  },
);

describe('the period cut from the answer', () => {
  beforeAll(() => setTimeZone('Asia/Yangon'));
  const NOW = new Date('2025-03-12T06:00:00.000Z');

  it('falls back to the match date, at 00:00 local, for a bet without a settlement time', () => {
    const answer = profile({
      history: [
        prediction({ matchId: 3, matchDate: '2025-03-11' }),
        prediction({ matchId: 2, matchDate: '2025-03-09' }),
      ],
      settledAccumulators: [],
    });
    expect(ids(periodSlice(answer, 'week', NOW))[0]).toEqual([3]);
  });

  it('keeps a combo with an unreadable settlement time in the month and out of the week', () => {
    const answer = profile({ history: [], settledAccumulators: [combo({ id: 404, settledAt: 'soon' })] });
    expect(ids(periodSlice(answer, 'week', NOW))[1]).toEqual([]);
    expect(ids(periodSlice(answer, 'month', NOW))[1]).toEqual([404]);
  });

  it('gives each period its own figures', () => {
    const answer = profile({});
    expect(periodSlice(answer, 'week', NOW).stats).toEqual({
      totalCorrect: 2,
      totalPredictions: 3,
      points: 35,
    });
    expect(periodSlice(answer, 'month', NOW).stats).toEqual({
      totalCorrect: 1,
      totalPredictions: 8,
      points: 120,
    });
  });

  it('reads a profile without history as empty lists', () => {
    const bare = periodSlice(profile({ history: undefined }), 'week', NOW);
    expect([bare.predictions, bare.combos]).toEqual([[], []]);
  });
});

describe('accuracyPercent', () => {
  it.each([
    [undefined, 0],
    [null, 0],
    [{ totalCorrect: 0, totalPredictions: 0, points: 0 }, 0],
    [{ totalCorrect: 1, totalPredictions: 8, points: 0 }, 13],
    [{ totalCorrect: 2, totalPredictions: 3, points: 0 }, 67],
    [{ totalCorrect: 1, totalPredictions: 3, points: 0 }, 33],
    [{ totalCorrect: 5, totalPredictions: 5, points: 0 }, 100],
  ])('gives %p as %p%', (stats, percent) => {
    expect(accuracyPercent(stats)).toBe(percent);
  });
});
