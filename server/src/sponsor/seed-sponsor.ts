import type { Db } from '../db/schema';

const YEAR_MS = 365 * 86_400_000;

/** The demo clip: a page carried in its own address, so watching it loads nothing from outside. */
export const DEMO_CLIP_URL = `data:text/html;charset=utf-8,${encodeURIComponent(
  '<!doctype html><meta name="viewport" content="width=device-width"><body style="margin:0;display:flex;' +
    'align-items:center;justify-content:center;height:100vh;background:#0b1220;color:#fff;font:600 22px sans-serif">' +
    'Kinetic Sports</body>',
)}`;

/**
 * One demo sponsor running a year either side of the seeding day; no page, so nothing loads from outside,
 * and a clip that is a page of its own.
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
      clipUrl: DEMO_CLIP_URL,
      startsAt: new Date(now.getTime() - YEAR_MS).toISOString(),
      endsAt: new Date(now.getTime() + YEAR_MS).toISOString(),
    })
    .execute();
  return true;
}
