import type { Db } from '../db/schema';
import { createRandom } from '../football/seed/random';
import { phaseAt } from './match-phase';

// Mean goals in a match of the demo, shared between the sides by their predicted chances.
const MEAN_GOALS = 2.7;

type Goal = { fixtureId: number; minute: number; side: 'home' | 'away' };

function minuteIn(random: ReturnType<typeof createRandom>, from: number, to: number): number {
  return random.int(Math.max(1, from), Math.max(1, Math.min(90, to)));
}

/**
 * Makes the demo's coming and running matches play themselves: each gets its goals, drawn once from its
 * prediction; a running match keeps the score it was seeded with, its goals placed before the minute
 * it has reached.
 */
export async function seedMatchClock(db: Db, now: Date): Promise<boolean> {
  const present = await db
    .selectFrom('fixtures')
    .select('id')
    .where('followsClock', '=', 1)
    .limit(1)
    .executeTakeFirst();
  if (present) return false;
  const fixtures = await db
    .selectFrom('fixtures')
    .select(['id', 'kickOffAt', 'status', 'homeScore', 'awayScore', 'predictionHome', 'predictionAway'])
    .where('status', 'in', ['upcoming', 'live'])
    .where('homeTeamId', 'is not', null)
    .where('awayTeamId', 'is not', null)
    .execute();
  if (fixtures.length === 0) return false;

  const goals: Goal[] = [];
  for (const fixture of fixtures) {
    const random = createRandom(fixture.id);
    const home = fixture.predictionHome ?? 0.4;
    const away = fixture.predictionAway ?? 0.3;
    const homeShare = home / (home + away || 1);
    const reached = fixture.status === 'live' ? phaseAt(fixture.kickOffAt, now).goalsUpToMinute : 0;
    const left = (90 - reached) / 90;
    const sides = [
      { side: 'home' as const, scored: fixture.homeScore ?? 0, mean: MEAN_GOALS * homeShare },
      { side: 'away' as const, scored: fixture.awayScore ?? 0, mean: MEAN_GOALS * (1 - homeShare) },
    ];
    for (const { side, scored, mean } of sides) {
      const already = fixture.status === 'live' ? Math.min(scored, Math.max(reached, 0)) : 0;
      for (let goal = 0; goal < already; goal += 1) {
        goals.push({ fixtureId: fixture.id, minute: minuteIn(random, 1, reached), side });
      }
      const coming = random.poisson(mean * left);
      for (let goal = 0; goal < coming; goal += 1) {
        goals.push({ fixtureId: fixture.id, minute: minuteIn(random, reached + 1, 90), side });
      }
    }
  }
  await db.transaction().execute(async (trx) => {
    for (let start = 0; start < goals.length; start += 100) {
      await trx
        .insertInto('fixtureGoals')
        .values(goals.slice(start, start + 100))
        .execute();
    }
    await trx
      .updateTable('fixtures')
      .set({ followsClock: 1 })
      .where(
        'id',
        'in',
        fixtures.map((fixture) => fixture.id),
      )
      .execute();
  });
  return true;
}
