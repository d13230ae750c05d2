/**
 * @jest-environment ./src/test-utils/time-zone-environment.ts
 */
import { ZONE_BOUNDARIES } from '@/test-utils/zone-boundaries';

import { accuracyPercent, periodSlice } from './profile-period';
import { combo, prediction, profile } from './test-profile';

/**
 * Reduces a slice to two id lists, bets first and combos second, each in the slice's own order.
 */
const ids = (slice: ReturnType<typeof periodSlice>) => [
  slice.predictions.map((item) => item.matchId),
  slice.combos.map((item) => item.id),
];

/**
 * Turns a device-local time into UTC text, which the code under test has to bring back to the
 * local calendar.
 */
const iso = (local: Date) => local.toISOString();

/** A bet on a match that kicked off and was settled at the given device-local times. */
const played = (matchId: number, matchDate: string, kickOff: Date, settled: Date) =>
  prediction({ matchId, matchDate, kickOffAt: iso(kickOff), settledAt: iso(settled) });

// Friday 1 January 2027 at noon on the device: the week runs from Monday 28 December, 00:00 local, the
// month from 1 January, 00:00 local. Built once the zone is in force, so each time is a local one.
const newYear = () =>
  profile({
    history: [
      prediction({ matchId: 5, matchDate: '2027-01-01', kickOffAt: undefined }),
      played(4, '2027-01-01', new Date(2027, 0, 1, 0, 30), new Date(2027, 0, 1, 2, 30)),
      // Played on New Year's Eve, settled after midnight: December's, not January's.
      played(3, '2026-12-31', new Date(2026, 11, 31, 23, 0), new Date(2027, 0, 1, 1, 0)),
      played(2, '2026-12-28', new Date(2026, 11, 28, 20, 0), new Date(2026, 11, 28, 22, 0)),
      // A Sunday match settled on Monday stays in the week of its match.
      played(1, '2026-12-27', new Date(2026, 11, 27, 23, 30), new Date(2026, 11, 28, 1, 30)),
    ],
    settledAccumulators: [
      combo({ id: 101, settledAt: iso(new Date(2027, 0, 1, 0, 10)) }),
      combo({ id: 1228, settledAt: iso(new Date(2026, 11, 28, 0, 30)) }),
      combo({ id: 1227, settledAt: iso(new Date(2026, 11, 27, 23, 59)) }),
    ],
  });

// The zones run from UTC-11 to UTC+14. The expected ids are the same in each, because the bets and
// combos are built from local times.
describe.each([
  'Asia/Yangon',
  'Asia/Bangkok',
  'UTC',
  'America/New_York',
  'Pacific/Kiritimati',
  'Pacific/Pago_Pago',
])('the periods on a device in %s', (zone) => {
  // Has to run before `newYear()` is called, since `new Date(2027, 0, 1)` takes the zone in force
  // at that moment; this is why the profile is built inside the test.
  beforeAll(() => setTimeZone(zone));

  // Bet 1 kicked off on Sunday at 23:30, so it misses the week although it was settled on Monday.
  // Combo 1227 misses it by a minute, and combo 1228, settled at 00:30 on Monday, is in. Bet 5 has
  // no kick-off and is placed by its match date.
  it.each([
    ['week', [5, 4, 3, 2], [101, 1228]],
    ['month', [5, 4], [101]],
  ] as const)(
    'lists in the %s the bets of its matches and the combos settled in it',
    (period, bets, combos) => {
      const now = new Date(2027, 0, 1, 12, 0);
      expect(ids(periodSlice(newYear(), period, now))).toEqual([bets, combos]);
    },
  );
});

// The local times are compared as text, which follows the calendar because they run from year down
// to minute.
describe.each(ZONE_BOUNDARIES.filter(({ local }) => local < '2027-03-02'))(
  'the periods at $local in $zone',
  ({ zone, local, at }) => {
    beforeAll(() => setTimeZone(zone));

    // The two kick-offs are one millisecond apart, one exactly on the boundary and one just before
    // it, so the test would notice a start that was exclusive instead of inclusive. Building them
    // before the zone is set does no harm: they are absolute instants.
    const answer = profile({
      history: [
        prediction({ matchId: 2, matchDate: '2027-03-01', kickOffAt: at }),
        prediction({
          matchId: 1,
          matchDate: '2027-02-28',
          kickOffAt: new Date(Date.parse(at) - 1).toISOString(),
        }),
      ],
      settledAccumulators: [],
    });
    // Monday 1 March 2027 begins both a week and a month on the device.
    const justTurned = local === '2027-03-01T00:00';

    // `now` is the boundary instant itself. When it is 00:00 on 1 March, the period starts at that
    // very moment and only bet 2 is left; otherwise the period began earlier and holds both.
    it.each(['week', 'month'] as const)('cuts the %s at 00:00 local', (period) => {
      expect(ids(periodSlice(answer, period, new Date(at)))[0]).toEqual(justTurned ? [2] : [2, 1]);
    });
  },
);

describe('the period cut from the answer', () => {
  beforeAll(() => setTimeZone('Asia/Yangon'));
  // 12:30 on Wednesday 12 March in Yangon, so the week starts on Monday 10 March at 00:00 local,
  // which is 17:30 UTC on the 9th.
  const NOW = new Date('2025-03-12T06:00:00.000Z');

  // Bet 2 falls on Sunday 9 March: out of the week but inside the month.
  it.each([
    {
      name: 'falls back to the match date, at 00:00 local, for a bet without a kick-off',
      history: [
        prediction({ matchId: 3, matchDate: '2025-03-11' }),
        prediction({ matchId: 2, matchDate: '2025-03-09' }),
      ],
      combos: [],
      week: [[3], []],
      month: [[3, 2], []],
    },
    // Monday 02:30 at UTC+6:30 is still Sunday in UTC.
    {
      name: 'puts a combo settled early on Monday, local time, in the week',
      history: [],
      combos: [combo({ id: 9, settledAt: '2025-03-09T20:00:00Z' })],
      week: [[], [9]],
      month: [[], [9]],
    },
    {
      name: 'keeps a combo with an unreadable settlement time in the month and out of the week',
      history: [],
      combos: [combo({ id: 404, settledAt: 'soon' })],
      week: [[], []],
      month: [[], [404]],
    },
  ])('$name', ({ history, combos, week, month }) => {
    const answer = profile({ history, settledAccumulators: combos });
    expect(ids(periodSlice(answer, 'week', NOW))).toEqual(week);
    expect(ids(periodSlice(answer, 'month', NOW))).toEqual(month);
  });

  // The history is empty here, yet the figures are not zero: they are the server's own and are
  // never recounted from the bets.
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
  // 1 of 8 is 12.5 percent and rounds up to 13. The case with zero predictions guards against
  // dividing 0 by 0.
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
