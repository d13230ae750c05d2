/**
 * @jest-environment ./src/test-utils/time-zone-environment.ts
 */
import { bracketHalves } from './bracket-halves';
import { daySections } from './day-sections';
import { stageFixture } from './test-fixtures';

const ids = (list: { id: number | string }[]) => list.map((entry) => entry.id);

describe('daySections on a device at UTC+7', () => {
  // Section keys are built from local date getters, so the expected days hold only once this zone
  // is set.
  beforeAll(() => setTimeZone('Asia/Bangkok'));

  it('follows the positions, not the calendar', () => {
    // At UTC+7 ids 1 and 3 fall on 6 January and id 2 on the 5th. Position 1 comes first, so the
    // 6th opens the list, and id 3 joins that section although id 2 stands between them.
    const sections = daySections([
      stageFixture({ id: 2, position: 2, startingAt: '2025-01-05T08:00:00Z' }),
      stageFixture({ id: 3, position: 3, startingAt: '2025-01-06T08:00:00Z' }),
      stageFixture({ id: 1, position: 1, startingAt: '2025-01-06T06:00:00Z' }),
    ]);
    expect(sections.map((section) => [section.key, ids(section.fixtures)])).toEqual([
      ['2025-01-06', [1, 3]],
      ['2025-01-05', [2]],
    ]);
  });

  it('puts a late evening kick-off in Europe under the local day its card reads', () => {
    // The text has no zone and is read as UTC: 23:30 plus seven hours is 06:30 on 6 January.
    const [section] = daySections([stageFixture({ id: 1, startingAt: '2025-01-05T23:30:00' })]);
    expect(section.key).toBe('2025-01-06');
  });

  it('orders equal positions by their kick-off texts and gathers fixtures without one', () => {
    const sections = daySections([
      stageFixture({ id: 'b', position: 1, startingAt: '2025-01-05T10:00:00Z' }),
      stageFixture({ id: 'none', position: 2, startingAt: '' }),
      stageFixture({ id: 'a', position: 1, startingAt: '2025-01-05T09:00:00Z' }),
    ]);
    expect(sections.map((section) => [section.key, ids(section.fixtures)])).toEqual([
      ['2025-01-05', ['a', 'b']],
      ['tbd', ['none']],
    ]);
  });
});

describe('bracketHalves', () => {
  // An odd count gives the extra fixture to the upper half, so five split into three and two.
  // Input order must not matter: 4, 1, 3, 2 still comes out as 1, 2 and 3, 4.
  it.each([
    [
      [4, 1, 3, 2],
      [1, 2],
      [3, 4],
    ],
    [
      [1, 2, 3, 4, 5],
      [1, 2, 3],
      [4, 5],
    ],
    [[1], [1], []],
    [[], [], []],
  ])('cuts positions %j into %j and %j', (positions, upper, lower) => {
    const halves = bracketHalves(positions.map((position) => stageFixture({ id: position, position })));
    expect([ids(halves.upper), ids(halves.lower)]).toEqual([upper, lower]);
  });
});
