/*
 * Checks which stages count as finished and which one is current, from lists of match statuses
 * alone. The table cases give stages in playing order, and the last test turns the list round.
 */
import type { FixtureStatus } from '../schema';
import { stageProgress } from './stage-progress';

/**
 * Each argument is one stage, numbered from 1 for both id and playing order: stages(['finished'],
 * []) gives a finished stage 1 and a stage 2 without matches.
 */
const stages = (...statuses: FixtureStatus[][]) =>
  statuses.map((list, index) => ({ id: index + 1, sortOrder: index + 1, statuses: list }));

describe('stageProgress', () => {
  it.each<[string, FixtureStatus[][], [boolean, boolean][]]>([
    [
      'the first stage under way',
      [['finished', 'live'], ['upcoming']],
      [
        [false, true],
        [false, false],
      ],
    ],
    [
      'the first stage done',
      [['finished'], ['finished', 'upcoming']],
      [
        [true, false],
        [false, true],
      ],
    ],
    [
      'every stage done',
      [['finished'], ['finished']],
      [
        [true, false],
        [true, false],
      ],
    ],
    [
      'a postponed match holding a stage open',
      [['finished', 'postponed'], ['upcoming']],
      [
        [false, true],
        [false, false],
      ],
    ],
    [
      'a stage without matches yet',
      [['finished'], []],
      [
        [true, false],
        [false, true],
      ],
    ],
  ])('with %s', (_case, statuses, expected) => {
    // A Map keeps its insertion order, which here is the playing order, so the pairs can be
    // compared by position.
    const progress = stageProgress(stages(...statuses));
    expect([...progress.values()].map((stage) => [stage.finished, stage.isCurrent])).toEqual(expected);
  });

  it('goes by playing order, not by list order', () => {
    // Stage 4 is listed second but played first, so it must be the current one.
    const progress = stageProgress([
      { id: 9, sortOrder: 2, statuses: ['upcoming'] },
      { id: 4, sortOrder: 1, statuses: ['upcoming'] },
    ]);
    expect(progress.get(4)?.isCurrent).toBe(true);
    expect(progress.get(9)?.isCurrent).toBe(false);
  });
});
