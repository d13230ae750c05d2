import type { Db } from '../db/schema';

/** Far above the demo's own fixture ids, so the copies never meet them. */
const FIRST_COPY_ID = 9_000_000;
const FIRST_KICK_OFF_MS = 20 * 60_000;
const KICK_OFF_STEP_MS = 3_000;

/**
 * For the Home bench: `count` more matches of tonight, copies of the next demo match to kick off,
 * all still to be played. Nothing without a count, or once the copies are there.
 */
export async function seedBusyEvening(db: Db, now: Date, count: number): Promise<boolean> {
  if (!Number.isSafeInteger(count) || count <= 0) return false;
  const present = await db
    .selectFrom('fixtures')
    .select('id')
    .where('id', '=', FIRST_COPY_ID)
    .executeTakeFirst();
  if (present) return false;
  const template = await db
    .selectFrom('fixtures')
    .selectAll()
    .where('kickOffAt', '>', now.toISOString())
    .where('status', '=', 'upcoming')
    .orderBy('kickOffAt')
    .executeTakeFirst();
  if (!template) return false;
  const copies = Array.from({ length: count }, (_, index) => ({
    ...template,
    id: FIRST_COPY_ID + index,
    kickOffAt: new Date(now.getTime() + FIRST_KICK_OFF_MS + index * KICK_OFF_STEP_MS).toISOString(),
    followsClock: 0,
  }));
  for (let start = 0; start < copies.length; start += 50) {
    await db
      .insertInto('fixtures')
      .values(copies.slice(start, start + 50))
      .execute();
  }
  return true;
}
