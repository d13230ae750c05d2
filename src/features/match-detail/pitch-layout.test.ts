/*
 * Pins where line-up markers land on the pitch, first for whole sides through
 * `computeVerticalPositions`, then for the helpers it is built from. Small builders make starters
 * and their row and column fields, and `placed` reduces the result to rows of id, x and y that can
 * be compared with a table. Heights run from 88 at the keeper down to 18 at the forwards, and the
 * order of the returned markers is checked as well.
 */
import {
  computeVerticalPositions,
  computeXPositions,
  computeY,
  getLastName,
  parseFormationField,
  type PitchPosition,
} from './pitch-layout';
import type { LineupEntry } from './types';

/**
 * The position number defaults to the player id, so id order is position order unless a case
 * passes its own. An explicit null stays null, since defaults replace only undefined.
 */
const starter = (
  playerId: number,
  formationField: string | null,
  formationPosition: number | null = playerId,
): LineupEntry => ({
  playerId,
  playerName: `Player ${playerId}`,
  jerseyNumber: playerId,
  location: 'home',
  isStarting: true,
  formationField,
  formationPosition,
});

/** Position fields for rows of the given sizes, from the keeper's row up: [1, 4, 3, 3] is a 4-3-3. */
const fieldsFor = (rowSizes: number[]) =>
  rowSizes.flatMap((size, row) => Array.from({ length: size }, (_, col) => `${row + 1}:${col + 1}`));
/**
 * Gives 1:1, then 2:1 to 2:4, 3:1 to 3:3 and 4:1 to 4:3, eleven fields in all.
 */
const fourThreeThreeFields = fieldsFor([1, 4, 3, 3]);
const eleven = (fields: (string | null)[] = fourThreeThreeFields) =>
  fields.map((field, index) => starter(index + 1, field));

const placed = (positions: PitchPosition[]) =>
  positions.map(({ player, xPct, yPct }) => [player.playerId, round(xPct), round(yPct)]);
/**
 * Three decimals remove floating-point noise so that `toEqual` can compare. `placed` uses this
 * constant before its declaration, which works because `placed` runs only inside the tests.
 */
const round = (value: number) => Math.round(value * 1000) / 1000;

/**
 * Four rows give the heights 88, 73, 42 and 18. A row of four spreads over 12 + 20 × 3 = 72, from
 * 14 to 86 in steps of 24; a row of three spreads over 52, from 24 to 76.
 */
const FOUR_THREE_THREE = [
  [1, 50, 88],
  [2, 14, 73],
  [3, 38, 73],
  [4, 62, 73],
  [5, 86, 73],
  [6, 24, 42],
  [7, 50, 42],
  [8, 76, 42],
  [9, 24, 18],
  [10, 50, 18],
  [11, 76, 18],
];

describe('computeVerticalPositions', () => {
  // Field rows are ranked, not used as heights: with only rows 1 and 3, row 3 is the second of two
  // and stands at 18. A single row sits at 50 whatever its number, and its columns decide the
  // order, so player 2 comes before player 1.
  it.each([
    ['the formation 4-3-3', eleven(), '4-3-3', FOUR_THREE_THREE],
    ['the rows 1–4 of the fields when no formation is given', eleven(), null, FOUR_THREE_THREE],
    [
      'the formation 4-2-3-1',
      eleven(fieldsFor([1, 4, 2, 3, 1])),
      '4-2-3-1',
      [
        [1, 50, 88],
        [2, 14, 73],
        [3, 38, 73],
        [4, 62, 73],
        [5, 86, 73],
        [6, 34, 57.5],
        [7, 66, 57.5],
        [8, 24, 42],
        [9, 50, 42],
        [10, 76, 42],
        [11, 50, 18],
      ],
    ],
    [
      'the formation 5-5',
      eleven(fieldsFor([1, 5, 5])),
      ' 5 - 5 ',
      [
        [1, 50, 88],
        [2, 10, 57],
        [3, 30, 57],
        [4, 50, 57],
        [5, 70, 57],
        [6, 90, 57],
        [7, 10, 18],
        [8, 30, 18],
        [9, 50, 18],
        [10, 70, 18],
        [11, 90, 18],
      ],
    ],
    [
      'the fields 1:1, 3:1 and 3:2 alone',
      [starter(1, '1:1'), starter(2, '3:1'), starter(3, '3:2')],
      '',
      [
        [1, 50, 88],
        [2, 34, 18],
        [3, 66, 18],
      ],
    ],
    [
      'one row of fields',
      [starter(1, '5:2'), starter(2, '5:1')],
      undefined,
      [
        [2, 34, 50],
        [1, 66, 50],
      ],
    ],
  ])('places %s', (_case, players, formation, expected) => {
    expect(placed(computeVerticalPositions(players, formation))).toEqual(expected);
  });

  // A formation counts only when its lines plus the keeper equal the starters. 4-4-2 needs 11 and
  // there are 10; 4-x-3 keeps 4 and 3, which needs 8 and there are 11.
  it.each([
    ['4-4-2 for 10 starters', eleven().slice(0, 10), '4-4-2'],
    ['4-x-3, whose sizes add up to 7', eleven(), '4-x-3'],
  ])('falls back to the fields for %s', (_case, players, formation) => {
    expect(placed(computeVerticalPositions(players, formation))).toEqual(
      placed(computeVerticalPositions(players, null)),
    );
  });

  it('falls back to the fields for 3.5-3.5-3 even where the sizes would fit', () => {
    // 3.5 + 3.5 + 3 + 1 is 11, so only the whole-number check rejects this formation. The rows are
    // reversed to tell the two paths apart: by fields the second marker is player 8, the first in
    // row 2, while by position number it would be player 2.
    const reversedRows = eleven([
      '1:1',
      '4:1',
      '4:2',
      '4:3',
      '3:1',
      '3:2',
      '3:3',
      '2:1',
      '2:2',
      '2:3',
      '2:4',
    ]);
    expect(placed(computeVerticalPositions(reversedRows, '3.5-3.5-3'))[1]).toEqual([8, 14, 73]);
  });

  it('takes the first starter in line-up order as the keeper when none has a position number', () => {
    // Without numbers every player sorts under the same key, so the stable sort must keep line-up
    // order.
    const unnumbered = eleven().map((player) => ({ ...player, formationPosition: null }));
    const [keeper, firstDefender] = computeVerticalPositions(unnumbered, '4-3-3');
    expect([keeper?.player.playerId, keeper?.yPct, firstDefender?.player.playerId]).toEqual([1, 88, 2]);
  });

  it('orders by position number before splitting into lines, then each line by column', () => {
    // The input order is 7, 8, 9 but the position order is 8, 9, 7, so 8 becomes the keeper and
    // the line of two holds 9 and 7.
    const players = [starter(7, '2:2', 3), starter(8, '1:1', 1), starter(9, '2:1', 2)];
    expect(placed(computeVerticalPositions(players, '2'))).toEqual([
      [8, 50, 88],
      [9, 34, 18],
      [7, 66, 18],
    ]);
  });

  it('leaves players without a readable field off the pitch, and all of them when none reads', () => {
    expect(placed(computeVerticalPositions([starter(1, 'a:b'), starter(2, '2:1')], null))).toEqual([
      [2, 50, 50],
    ]);
    // 4-4-3 plus a keeper makes 12, not 11, so the fields decide, and none of them can be read.
    expect(computeVerticalPositions(eleven(Array<string>(11).fill('ab:cd')), '4-4-3')).toEqual([]);
  });
});

describe('computeY', () => {
  // Rows count from 0 at the keeper's end. Row 2 of 5 is the middle of three: 73 − ½ × 31 = 57.5.
  it.each([
    [0, 1, 50],
    [0, 2, 88],
    [1, 2, 18],
    [1, 3, 57],
    [1, 4, 73],
    [2, 4, 42],
    [2, 5, 57.5],
    [4, 5, 18],
  ])('row %i of %i is at %d', (i, rows, expected) => {
    expect(computeY(i, rows)).toBeCloseTo(expected, 6);
  });
});

describe('computeXPositions', () => {
  // The spread is capped at 80, so five and six players both run from 10 to 90, in steps of 20 and
  // 16.
  it.each([
    [1, [50]],
    [2, [34, 66]],
    [3, [24, 50, 76]],
    [4, [14, 38, 62, 86]],
    [5, [10, 30, 50, 70, 90]],
    [6, [10, 26, 42, 58, 74, 90]],
  ])('spreads %i players', (count, expected) => {
    expect(computeXPositions(count).map(round)).toEqual(expected);
  });
});

describe('parseFormationField', () => {
  // Only leading digits are read, so '2:3x' still gives column 3, but there must be exactly two
  // parts.
  it.each([
    ['2:3', { row: 2, col: 3 }],
    ['2:3x', { row: 2, col: 3 }],
    [' 4: 1', { row: 4, col: 1 }],
    ['2', null],
    ['2:3:4', null],
    ['x:3', null],
    ['', null],
    [null, null],
  ])('reads %p', (field, expected) => {
    expect(parseFormationField(field)).toEqual(expected);
  });
});

describe('getLastName', () => {
  // A single word comes back untouched, outer spaces included, because trimming is used only for
  // splitting.
  it.each([
    ['Juan Pablo Rivera', 'Rivera'],
    ['  Pelé ', '  Pelé '],
    ['Kim Min', 'Min'],
  ])('labels %p as %p', (name, expected) => {
    expect(getLastName(name)).toBe(expected);
  });
});
