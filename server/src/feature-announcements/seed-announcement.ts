import type { Db } from '../db/schema';

const YEAR_MS = 365 * 86_400_000;

/** A picture carried in its own address, so the demo loads nothing from outside. */
const DEMO_PICTURE = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="1280" height="720"><rect width="1280" height="720" fill="#0b1220"/>' +
    '<text x="640" y="380" fill="#facc15" font-family="sans-serif" font-size="96" text-anchor="middle">Combos</text></svg>',
)}`;

/**
 * The demo's announcement, written only when asked for (`DEMO_ANNOUNCEMENT`): it covers the Home screen
 * at every first visit, which would stand in the way of every other demo walk.
 */
export async function seedFeatureAnnouncement(db: Db, now: Date, enabled: boolean): Promise<boolean> {
  if (!enabled) return false;
  const present = await db.selectFrom('featureAnnouncements').select('id').limit(1).executeTakeFirst();
  if (present) return false;
  await db
    .insertInto('featureAnnouncements')
    .values({
      platform: 'all',
      label: 'New',
      content: 'Combine up to six picks in one combo and multiply their odds.',
      imageUrl: DEMO_PICTURE,
      imageOrientation: 'landscape',
      buttonText: 'Try a combo',
      buttonLink: '',
      minAppVersion: '',
      startsAt: new Date(now.getTime() - YEAR_MS).toISOString(),
      endsAt: new Date(now.getTime() + YEAR_MS).toISOString(),
    })
    .execute();
  return true;
}
