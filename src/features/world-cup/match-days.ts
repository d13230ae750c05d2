import type { GroupFixture } from './types';

/** A group's fixtures by match day, ascending; a fixture without one belongs to the first. */
export function matchDaySections(
  fixtures: readonly GroupFixture[],
): { day: number; fixtures: GroupFixture[] }[] {
  const days = new Map<number, GroupFixture[]>();
  for (const fixture of fixtures) {
    const day = fixture.matchday ?? 1;
    days.set(day, [...(days.get(day) ?? []), fixture]);
  }
  return [...days].sort(([a], [b]) => a - b).map(([day, entries]) => ({ day, fixtures: entries }));
}
