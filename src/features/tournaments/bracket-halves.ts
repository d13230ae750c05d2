import type { StageFixture } from './types';

/** The fixtures by position, cut after the first half rounded up: the upper half is the larger one. */
export function bracketHalves(fixtures: readonly StageFixture[]): {
  upper: StageFixture[];
  lower: StageFixture[];
} {
  const sorted = [...fixtures].sort((a, b) => a.position - b.position);
  const cut = Math.ceil(sorted.length / 2);
  return { upper: sorted.slice(0, cut), lower: sorted.slice(cut) };
}
