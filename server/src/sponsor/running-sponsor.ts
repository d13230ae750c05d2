import type { Db } from '../db/schema';

/**
 * The sponsors running at `now`, the latest started first and the newest entry on a tie: the first is the
 * one every badge, and the clip, shows.
 */
export function runningSponsors(db: Db, now: Date) {
  const stamp = now.toISOString();
  return db
    .selectFrom('sponsors')
    .where('startsAt', '<=', stamp)
    .where('endsAt', '>', stamp)
    .orderBy('startsAt', 'desc')
    .orderBy('id', 'desc');
}
