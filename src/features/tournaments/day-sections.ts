import { localDayKey, readKickOff } from './kick-off';
import type { StageFixture } from './types';

/** The key of the section of fixtures without a kick-off. */
export const NO_DAY = 'tbd';

export interface DaySection {
  /** The local calendar day, YYYY-MM-DD, or `NO_DAY`. */
  key: string;
  fixtures: StageFixture[];
}

/** By position, equal positions by kick-off text. */
export function sortByPosition(fixtures: readonly StageFixture[]): StageFixture[] {
  return [...fixtures].sort(
    (a, b) =>
      a.position - b.position || (a.startingAt < b.startingAt ? -1 : a.startingAt > b.startingAt ? 1 : 0),
  );
}

/**
 * Fixtures in sections by the local day of the instant each card shows, so that a late kick-off in
 * another zone stands under the day its card reads. Sections follow the first position met, not the
 * calendar.
 */
export function daySections(fixtures: readonly StageFixture[]): DaySection[] {
  const sections = new Map<string, StageFixture[]>();
  for (const fixture of sortByPosition(fixtures)) {
    const moment = readKickOff(fixture.startingAt);
    const key = moment ? localDayKey(moment) : NO_DAY;
    sections.set(key, [...(sections.get(key) ?? []), fixture]);
  }
  return [...sections].map(([key, entries]) => ({ key, fixtures: entries }));
}
