import type { Db } from '../db/schema';
import { DEMO_CLIP_PATH } from './demo-clip-page';

const YEAR_MS = 365 * 86_400_000;

/**
 * One demo sponsor running a year either side of the seeding day; no page, so nothing loads from outside,
 * and a clip that the server serves itself.
 */
export async function seedSponsor(db: Db, now: Date): Promise<boolean> {
  const present = await db.selectFrom('sponsors').select('id').limit(1).executeTakeFirst();
  if (present) return false;
  await db
    .insertInto('sponsors')
    .values({
      name: 'Kinetic Sports',
      logoUrl: '',
      popupUrl: null,
      clipUrl: DEMO_CLIP_PATH,
      startsAt: new Date(now.getTime() - YEAR_MS).toISOString(),
      endsAt: new Date(now.getTime() + YEAR_MS).toISOString(),
    })
    .execute();
  return true;
}
