import type { Db } from '../db/schema';
import { phaseAt } from './match-phase';

/**
 * Moves every demo match that has kicked off to its phase, minute and score at `now`, from its kick-off
 * time and its seeded goals. Three queries whatever the number of matches, then one update per match
 * whose state changed. Voting closes at kick-off.
 */
export async function advanceMatches(db: Db, now: Date): Promise<number> {
  const fixtures = await db
    .selectFrom('fixtures')
    .select(['id', 'kickOffAt', 'status', 'stateId', 'liveMinute', 'homeScore', 'awayScore', 'isAllowVote'])
    .where('followsClock', '=', 1)
    .where('status', 'in', ['upcoming', 'live'])
    .where('kickOffAt', '<=', now.toISOString())
    .execute();
  if (fixtures.length === 0) return 0;
  const goals = await db
    .selectFrom('fixtureGoals')
    .select(['fixtureId', 'minute', 'side'])
    .where(
      'fixtureId',
      'in',
      fixtures.map((fixture) => fixture.id),
    )
    .execute();

  let moved = 0;
  for (const fixture of fixtures) {
    const phase = phaseAt(fixture.kickOffAt, now);
    const scored = goals.filter(
      (goal) => goal.fixtureId === fixture.id && goal.minute <= phase.goalsUpToMinute,
    );
    const next = {
      status: phase.status,
      stateId: phase.stateId,
      liveMinute: phase.minute,
      homeScore: scored.filter((goal) => goal.side === 'home').length,
      awayScore: scored.filter((goal) => goal.side === 'away').length,
      isAllowVote: 0,
    };
    const unchanged = (Object.keys(next) as (keyof typeof next)[]).every((key) => fixture[key] === next[key]);
    if (unchanged) continue;
    // Only a match still in the state read moves, so two instances ticking together write it once.
    await db
      .updateTable('fixtures')
      .set(next)
      .where('id', '=', fixture.id)
      .where('status', '=', fixture.status)
      .execute();
    moved += 1;
  }
  return moved;
}
