import type { MessageReply } from '@contract/auth';
import type { AppOpenBody, PushTokenBody } from '@contract/push';
import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import { nowIso } from '../db/clock';
import type { Db } from '../db/schema';
import { holdAccount } from '../ledger';
import { currentAuth, requireUser } from '../plugins/auth-guard';
import { bodySchema, optionalTextField, parseBody, textField } from '../shared/parse-body';

const PLATFORMS = ['android', 'ios'] as const;

const requiredText = (label: string, max: number) =>
  textField(label).min(1, `${label} is required`).max(max, `${label} must be at most ${max} characters`);

const platformField = textField('Platform').refine(
  (value): value is (typeof PLATFORMS)[number] => (PLATFORMS as readonly string[]).includes(value),
  'Platform must be android or ios',
);

const pushTokenBody = bodySchema<PushTokenBody>()(
  z.object({
    deviceId: requiredText('Device id', 200),
    fcmToken: requiredText('Push token', 4096),
    platform: platformField,
    deviceName: optionalTextField('Device name', 200),
  }),
);

const appOpenBody = bodySchema<AppOpenBody>()(
  z.object({
    device_id: requiredText('Device id', 200),
    platform: platformField,
    app_version: requiredText('App version', 50),
  }),
);

/** Push tokens of signed-in devices, and the app-open reports every installation sends. */
export const pushRoutes: FastifyPluginAsync<{ db: Db }> = async (app, { db }) => {
  app.post<{ Reply: MessageReply }>('/auth/fcm-token', { preHandler: requireUser }, async (request) => {
    const { userId } = currentAuth(request);
    const { deviceId, fcmToken, platform, deviceName } = parseBody(pushTokenBody, request.body);
    const row = { deviceId, userId, platform, deviceName: deviceName ?? null, updatedAt: nowIso() };
    await db.transaction().execute(async (trx) => {
      // One user's devices queue here, so one device sending two tokens at once cannot meet itself below.
      await holdAccount(trx, userId);
      // A device holds one token: the one it had before goes when it sends another.
      await trx
        .deleteFrom('pushTokens')
        .where('deviceId', '=', deviceId)
        .where('fcmToken', '!=', fcmToken)
        .execute();
      // Keyed on the token, so two devices sending one token at once meet in this one statement, and the
      // token ends up under the device that came last (a reinstall keeps its token under a new id).
      await trx
        .insertInto('pushTokens')
        .values({ fcmToken, ...row })
        .onConflict((conflict) => conflict.column('fcmToken').doUpdateSet(row))
        .execute();
    });
    return { message: 'Push token saved' };
  });

  app.post<{ Reply: MessageReply }>('/analytics/app-open', async (request, reply) => {
    const { device_id, platform, app_version } = parseBody(appOpenBody, request.body);
    await db
      .insertInto('appOpens')
      .values({ deviceId: device_id, platform, appVersion: app_version, createdAt: nowIso() })
      .execute();
    return reply.status(201).send({ message: 'App open recorded' });
  });
};
