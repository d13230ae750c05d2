import { createHash } from 'node:crypto';

import type { FeatureAnnouncementBodyReply, FeatureAnnouncementReply } from '@contract/feature-announcement';
import type { FastifyPluginAsync } from 'fastify';
import type { Selectable } from 'kysely';
import { z } from 'zod';

import type { Db } from '../db/schema';
import { parseParams } from '../shared/parse-params';
import type { AnnouncementPlatform, FeatureAnnouncementsTable } from './schema';

const announcementQuery = z.object({
  platform: z.enum(['android', 'ios'], { error: 'platform must be android or ios' }),
});

type AnnouncementRow = Selectable<FeatureAnnouncementsTable>;

/**
 * The identity of what the user sees: a device that dismissed this content keeps it hidden, and any
 * change of text, picture or button shows it again.
 */
function contentHash(row: AnnouncementRow): string {
  const shown = [row.label, row.content, row.imageUrl, row.imageOrientation, row.buttonText, row.buttonLink];
  return createHash('sha256').update(JSON.stringify(shown)).digest('hex').slice(0, 16);
}

/** The announcement running now for a platform, the latest started first. */
export async function currentAnnouncement(
  db: Db,
  platform: AnnouncementPlatform,
  now: Date,
): Promise<FeatureAnnouncementReply | null> {
  const stamp = now.toISOString();
  const row = await db
    .selectFrom('featureAnnouncements')
    .selectAll()
    .where('platform', 'in', ['all', platform])
    .where('startsAt', '<=', stamp)
    .where('endsAt', '>', stamp)
    .orderBy('startsAt', 'desc')
    .orderBy('id', 'desc')
    .executeTakeFirst();
  if (!row) return null;
  return {
    label: row.label,
    content: row.content,
    image_url: row.imageUrl,
    image_orientation: row.imageOrientation,
    button_text: row.buttonText,
    button_link: row.buttonLink,
    min_app_version: row.minAppVersion,
    content_hash: contentHash(row),
  };
}

/** Open to guests: the announcement is the same for everyone on a platform. */
export const featureAnnouncementRoutes: FastifyPluginAsync<{ db: Db }> = async (app, { db }) => {
  app.get<{ Reply: FeatureAnnouncementBodyReply }>('/feature-announcements', async (request) => {
    const { platform } = parseParams(announcementQuery, request.query);
    return { announcement: await currentAnnouncement(db, platform, new Date()) };
  });
};
