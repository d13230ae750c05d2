/**
 * @jest-environment ./src/test-utils/time-zone-environment.ts
 */
import { buildActivityRows } from './activity-rows';
import { combo, prediction } from './test-profile';
import type { ActivityRow } from './types';

/**
 * Flattens a row to one short string, so a single array comparison checks the order, the kind and
 * the header's correct/total figures together.
 */
const describeRow = (row: ActivityRow) =>
  row.kind === 'header'
    ? `${row.label} ${row.correct}/${row.total}`
    : row.kind === 'combo'
      ? `combo ${row.combo.id}`
      : `prediction ${row.item.matchId}`;

describe('buildActivityRows', () => {
  // Etc names carry an inverted sign, so this zone is five hours behind UTC. Combo 81, settled at
  // 01:00 UTC on 5 March, is still 4 March on the device, and its place under Mar 5 proves that
  // the date is cut from the text.
  beforeAll(() => setTimeZone('Etc/GMT+5'));

  it('lists dates newest first, each with its combos before its predictions', () => {
    const rows = buildActivityRows(
      [
        prediction({ matchId: 1, matchDate: '2026-03-04' }),
        prediction({ matchId: 2, matchDate: '2026-03-05', isCorrect: false }),
        prediction({ matchId: 3, matchDate: '2026-03-05' }),
      ],
      [
        combo({ id: 81, settledAt: '2026-03-05T01:00:00.000Z' }),
        combo({ id: 82, settledAt: '2026-03-07T10:00:00Z' }),
      ],
    );
    // 7 March holds a combo and no prediction, so its header reads 0/0: combos never enter the
    // count. Predictions 2 and 3 keep their input order within the day.
    expect(rows.map(describeRow)).toEqual([
      'Sat, Mar 7 0/0',
      'combo 82',
      'Thu, Mar 5 1/2',
      'combo 81',
      'prediction 2',
      'prediction 3',
      'Wed, Mar 4 1/1',
      'prediction 1',
    ]);
  });

  it('lists a combo sent without its settlement time instead of failing', () => {
    const rows = buildActivityRows([], [combo({ id: 83, settledAt: null })]);
    expect(rows.map(describeRow)).toContain('combo 83');
  });

  // With a winner pick, `isCorrect` alone decides; the goals pick counts only when there is no
  // winner pick.
  it.each([
    {
      what: 'a correct goals pick without a winner pick',
      item: { prediction: null, isCorrect: false, goalForecast: 'over' as const, goalForecastCorrect: true },
      correct: 1,
    },
    {
      what: 'a wrong goals pick without a winner pick',
      item: {
        prediction: null,
        isCorrect: false,
        goalForecast: 'under' as const,
        goalForecastCorrect: false,
      },
      correct: 0,
    },
    {
      what: 'a right winner pick whatever the goals pick',
      item: { isCorrect: true, goalForecast: 'over' as const, goalForecastCorrect: false },
      correct: 1,
    },
    {
      what: 'a wrong winner pick whatever the goals pick',
      item: { isCorrect: false, goalForecast: 'over' as const, goalForecastCorrect: true },
      correct: 0,
    },
  ])('counts $what as $correct correct', ({ item, correct }) => {
    // One prediction makes one date, so the first row is its header.
    const [header] = buildActivityRows([prediction(item)], []);
    expect(header).toMatchObject({ kind: 'header', correct, total: 1 });
  });

  it('is empty without predictions or combos', () => {
    expect(buildActivityRows([], [])).toEqual([]);
  });
});
