import type { LineupEntry } from './types';

/** One marker on the drawn pitch, its centre in percent of the pitch's width and height. */
export interface PitchPosition {
  player: LineupEntry;
  xPct: number;
  yPct: number;
}

export interface FormationField {
  row: number;
  col: number;
}

/** Players without a position number go last, behind every numbered one. */
const UNNUMBERED = 99;

const GOALKEEPER_Y = 88;
const FORWARDS_Y = 18;
const FIRST_MIDDLE_Y = 73;
const LAST_MIDDLE_Y = 42;
const SINGLE_MIDDLE_Y = 57;

/** Array sort is stable, so equal keys keep the order they came in. */
const sortedBy = <T>(items: readonly T[], key: (item: T) => number): T[] =>
  [...items].sort((a, b) => key(a) - key(b));

const positionOf = (player: LineupEntry) => player.formationPosition ?? UNNUMBERED;

const LEADING_INTEGER = /^\s*([+-]?\d+)/;

function readInteger(part: string): number | null {
  const digits = LEADING_INTEGER.exec(part)?.[1];
  return digits === undefined ? null : Number.parseInt(digits, 10);
}

/** "row:col" as two integers read from their leading digits; anything else gives null. */
export function parseFormationField(field: string | null | undefined): FormationField | null {
  if (!field) return null;
  const parts = field.split(':');
  if (parts.length !== 2) return null;
  const row = readInteger(parts[0] ?? '');
  const col = readInteger(parts[1] ?? '');
  return row === null || col === null ? null : { row, col };
}

const columnOf = (player: LineupEntry) => parseFormationField(player.formationField)?.col ?? 0;

/** The height of row `i` counted from the goalkeeper's end, out of `rows`. */
export function computeY(i: number, rows: number): number {
  if (rows <= 1) return 50;
  if (i === 0) return GOALKEEPER_Y;
  if (i === rows - 1) return FORWARDS_Y;
  const middleRows = rows - 2;
  if (middleRows === 1) return SINGLE_MIDDLE_Y;
  return FIRST_MIDDLE_Y - ((i - 1) / (middleRows - 1)) * (FIRST_MIDDLE_Y - LAST_MIDDLE_Y);
}

/** Left-to-right places of a row of `count`; wider rows spread further, up to 10–90. */
export function computeXPositions(count: number): number[] {
  if (count <= 0) return [];
  if (count === 1) return [50];
  const spread = Math.min(80, 12 + 20 * (count - 1));
  return Array.from({ length: count }, (_, k) => 50 - spread / 2 + (k * spread) / (count - 1));
}

/** The surname under a marker; a single word stays whole. */
export function getLastName(name: string): string {
  const pieces = name.trim().split(' ');
  return pieces.length > 1 ? (pieces[pieces.length - 1] ?? name) : name;
}

const DECIMAL = /^\d+(\.\d+)?$/;

/** The pieces that read as decimal numbers above 0; "4-x-3" keeps 4 and 3. */
function lineSizes(formation: string | null | undefined): number[] {
  if (!formation) return [];
  return formation
    .split('-')
    .map((piece) => piece.trim())
    .filter((piece) => DECIMAL.test(piece))
    .map(Number)
    .filter((size) => size > 0);
}

function placeRow(players: readonly LineupEntry[], yPct: number): PitchPosition[] {
  const xs = computeXPositions(players.length);
  return sortedBy(players, columnOf).map((player, k) => ({ player, xPct: xs[k] ?? 50, yPct }));
}

function formationPath(players: readonly LineupEntry[], sizes: readonly number[]): PitchPosition[] {
  const ordered = sortedBy(players, positionOf);
  const rows = sizes.length + 1;
  const [goalkeeper, ...outfield] = ordered;
  if (!goalkeeper) return [];
  const positions: PitchPosition[] = [{ player: goalkeeper, xPct: 50, yPct: computeY(0, rows) }];
  let next = 0;
  sizes.forEach((size, line) => {
    positions.push(...placeRow(outfield.slice(next, next + size), computeY(line + 1, rows)));
    next += size;
  });
  return positions;
}

function fieldPath(players: readonly LineupEntry[]): PitchPosition[] {
  const byRow = new Map<number, LineupEntry[]>();
  for (const player of players) {
    const field = parseFormationField(player.formationField);
    if (!field) continue;
    byRow.set(field.row, [...(byRow.get(field.row) ?? []), player]);
  }
  const rowNumbers = [...byRow.keys()].sort((a, b) => a - b);
  return rowNumbers.flatMap((row, k) => placeRow(byRow.get(row) ?? [], computeY(k, rowNumbers.length)));
}

/**
 * Where a side's starters stand, goalkeeper at the bottom. The formation text decides when its
 * lines add up to the starters; otherwise each player's own row and column do.
 */
export function computeVerticalPositions(
  players: readonly LineupEntry[],
  formation: string | null | undefined,
): PitchPosition[] {
  const sizes = lineSizes(formation);
  const total = sizes.reduce((sum, size) => sum + size, 0);
  // A line of 3.5 players cannot be drawn, even when the sizes happen to add up.
  const drawable = sizes.every(Number.isInteger);
  if (sizes.length > 0 && drawable && total + 1 === players.length) return formationPath(players, sizes);
  return fieldPath(players);
}
