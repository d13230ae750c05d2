import { findUserByEmail } from '../auth/users';
import { DEMO_EMAIL } from '../db/demo-account';
import type { Db } from '../db/schema';
import { buildNotifications } from './inbox-seed-data';

/**
 * A few inbox entries about the matches the database holds, and one for the demo account; an inbox that
 * has any entry is left as it is.
 */
export async function seedInbox(db: Db, { now }: { now: Date }): Promise<boolean> {
  return db.transaction().execute(async (trx) => {
    if (await trx.selectFrom('notifications').select('id').limit(1).executeTakeFirst()) return false;
    const [fixtures, teams, demo] = await Promise.all([
      trx.selectFrom('fixtures').selectAll().orderBy('id').execute(),
      trx.selectFrom('teams').select(['id', 'name']).execute(),
      findUserByEmail(trx, DEMO_EMAIL),
    ]);
    const notifications = buildNotifications({
      clock: now,
      fixtures,
      teamNames: new Map(teams.map((team) => [team.id, team.name])),
      demoUserId: demo?.id ?? null,
    });
    if (notifications.length > 0) await trx.insertInto('notifications').values(notifications).execute();
    return true;
  });
}
