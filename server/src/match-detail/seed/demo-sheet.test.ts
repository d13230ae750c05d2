/*
 * Checks that the figures of buildStatistics fit the events and each other. Each case is repeated
 * with 200 seeds, because the figures are partly drawn at random and the relations must hold for
 * every draw.
 */
import { createRandom } from '../../football/seed/random';
import type { MatchSide } from '../schema';
import { buildStatistics, type DemoEvent } from './demo-sheet';

const goal = (side: MatchSide, type = 'goal'): DemoEvent => ({
  type,
  minute: 10,
  extraMinute: null,
  side,
  playerName: 'Scorer',
  relatedPlayerName: null,
});

/**
 * Builds the rows once and returns a lookup by code and side. A missing code gives NaN, which
 * fails the >= checks below.
 */
const figures = (events: DemoEvent[], seed: number) => {
  const rows = buildStatistics(1, events, createRandom(seed));
  const of = (code: string, side: MatchSide) => rows.find((row) => row.code === code)?.[side] ?? NaN;
  return of;
};

describe('a demo match sheet', () => {
  it.each([
    ['goalless', []],
    ['3-1 with a penalty', [goal('home'), goal('home'), goal('home', 'penalty'), goal('away')]],
    ['0-4', [goal('away'), goal('away'), goal('away'), goal('away')]],
  ])('agrees with itself for a %s match, whatever the draw', (_case, events) => {
    // Counting all events of a side is enough here, as the cases hold only goals and penalties.
    const goals = (side: MatchSide) => events.filter((event) => event.side === side).length;
    for (let seed = 1; seed <= 200; seed += 1) {
      const of = figures(events, seed);
      for (const [side, other] of [
        ['home', 'away'],
        ['away', 'home'],
      ] as const) {
        // Every shot on target of the other side is either a goal or a save.
        expect(of('saves', side)).toBe(of('shotsOnTarget', other) - goals(other));
        // At 3-1 the home side has 3 goals plus 1 to 5 further shots on target, so the away keeper
        // has 1 to 5 saves.
        expect(of('saves', side)).toBeGreaterThanOrEqual(0);
        expect(of('shotsOnTarget', side)).toBeGreaterThanOrEqual(goals(side));
        expect(of('totalShots', side)).toBe(
          of('shotsOnTarget', side) + of('shotsOffTarget', side) + of('blockedShots', side),
        );
        expect(of('ballPossession', side) + of('ballPossession', other)).toBe(100);
      }
    }
  });
});
