/*
 * Serves the sponsor to show now and records the impressions that devices report. Reading takes
 * the first of the running sponsors by the server's clock. Writing checks the whole body first and
 * then stores the batch in a single insert, so a refused upload leaves no rows.
 */
import type { SponsorImpressionsBody, SponsorImpressionsReply, SponsorReply } from '@contract/sponsor';
import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import type { Db } from '../db/schema';
import { bodySchema, parseBody } from '../shared/parse-body';
import { runningSponsors } from './running-sponsor';

export const MAX_IMPRESSIONS_PER_UPLOAD = 50;

/**
 * Texts are trimmed before their length is checked, so blanks count as missing. The minimum of one
 * event also keeps the insert below from being given an empty list of rows.
 */
const impressionBody = bodySchema<SponsorImpressionsBody>()(
  z.object({
    device_id: z.string({ error: 'device_id is required' }).trim().min(1, 'device_id is required').max(200),
    events: z
      .array(
        z.object({
          screen: z.string({ error: 'screen is required' }).trim().min(1, 'screen is required').max(64),
          timestamp: z.iso.datetime({ error: 'timestamp must be an ISO 8601 time in UTC' }),
        }),
        { error: 'events must be a list' },
      )
      .min(1, 'events must hold at least one impression')
      .max(MAX_IMPRESSIONS_PER_UPLOAD, `events may hold at most ${MAX_IMPRESSIONS_PER_UPLOAD} impressions`),
  }),
);

/** The sponsor running now, if any. */
export async function currentSponsor(db: Db, now: Date): Promise<SponsorReply['sponsor']> {
  const row = await runningSponsors(db, now).select(['name', 'logoUrl', 'popupUrl']).executeTakeFirst();
  if (!row) return null;
  // Spreading an empty object leaves the key out instead of sending null; an empty popupUrl is
  // left out as well.
  return { name: row.name, logoUrl: row.logoUrl, ...(row.popupUrl ? { popupUrl: row.popupUrl } : {}) };
}

/** The current sponsor for the badges, and the impressions devices report. Open to guests. */
export const sponsorRoutes: FastifyPluginAsync<{ db: Db }> = async (app, { db }) => {
  app.get<{ Reply: SponsorReply }>('/sponsor', async () => ({
    sponsor: await currentSponsor(db, new Date()),
  }));

  app.post<{ Reply: SponsorImpressionsReply }>('/sponsor/impressions', async (request, reply) => {
    const body = parseBody(impressionBody, request.body);
    // Taken once so that the whole batch shares one arrival time. shownAt is the device's own
    // time, brought to one format: 10:00:00Z is stored as 10:00:00.000Z.
    const receivedAt = new Date().toISOString();
    await db
      .insertInto('sponsorImpressions')
      .values(
        body.events.map((event) => ({
          deviceId: body.device_id,
          screen: event.screen,
          shownAt: new Date(event.timestamp).toISOString(),
          receivedAt,
        })),
      )
      .execute();
    return reply.code(202).send({ accepted: body.events.length });
  });
};
