/**
 * @jest-environment ./src/test-utils/time-zone-environment.ts
 */
import { accuracyPercent, periodSlice, startOfLocalWeek } from './profile-period';
import { combo, prediction, profile } from './test-profile';

const local = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')} ${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;

describe.each(['Asia/Yangon', 'Etc/GMT+5'])('the week on a device in %s', (zone) => {
  beforeAll(() => setTimeZone(zone));

  it.each([
    {
      today: [2025, 2, 16, 23, 59],
      start: '2025-03-10 00:00',
      what: 'a Sunday closes the week begun on Monday',
    },
    { today: [2025, 2, 10, 0, 0], start: '2025-03-10 00:00', what: 'a Monday starts its own week' },
    { today: [2025, 2, 12, 9, 30], start: '2025-03-10 00:00', what: 'a Wednesday' },
    { today: [2025, 2, 2, 12, 0], start: '2025-02-24 00:00', what: 'a Sunday across a month end' },
  ])('starts at $start when $what', ({ today, start }) => {
    const [year, month, day, hour, minute] = today;
    expect(local(startOfLocalWeek(new Date(year, month, day, hour, minute)))).toBe(start);
  });
});

describe('the period cut from the month', () => {
  beforeAll(() => setTimeZone('Asia/Yangon'));
  // Wednesday 12 March 2025 at UTC+6:30; the week began on Monday 10 March, 00:00 local.
  const NOW = new Date('2025-03-12T06:00:00.000Z');

  const answer = profile({
    history: [
      prediction({ matchId: 3, matchDate: '2025-03-10' }),
      prediction({ matchId: 2, matchDate: '2025-03-09' }),
    ],
    settledAccumulators: [
      combo({ id: 'monday-local', settledAt: '2025-03-09T20:00:00Z' }),
      combo({ id: 'sunday-local', settledAt: '2025-03-09T17:00:00Z' }),
    ],
  });

  it('keeps to the week what falls from its Monday on, by local time', () => {
    const week = periodSlice(answer, 'week', NOW);
    expect(week.predictions.map((item) => item.matchId)).toEqual([3]);
    expect(week.combos.map((item) => item.id)).toEqual(['monday-local']);
    expect(week.stats).toEqual({ totalCorrect: 2, totalPredictions: 3, points: 35 });
  });

  it('keeps the whole answer for the month', () => {
    const month = periodSlice(answer, 'month', NOW);
    expect(month.predictions.map((item) => item.matchId)).toEqual([3, 2]);
    expect(month.combos.map((item) => item.id)).toEqual(['monday-local', 'sunday-local']);
    expect(month.stats).toEqual({ totalCorrect: 1, totalPredictions: 8, points: 120 });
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
