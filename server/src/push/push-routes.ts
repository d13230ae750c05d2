/*
 * Takes push tokens from signed-in devices and app-open reports from guests and users alike. Each
 * handler first parses its body against a schema, so a refused body never reaches the database.
 * Tokens then go through savePushToken, which settles who owns the device, while app opens are
 * simply inserted as new rows.
 */
import type { MessageReply } from '@contract/auth';
import type { AppOpenBody, PushTokenBody } from '@contract/push';
import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import { nowIso } from '../db/clock';
import type { Db } from '../db/schema';
import { currentAuth, requireUser } from '../plugins/auth-guard';
import { bodySchema, optionalTextField, parseBody, textField } from '../shared/parse-body';
import { savePushToken } from './push-registrations';

const PLATFORMS = ['android', 'ios'] as const;

/**
 * The label starts each message: a device id of 201 characters gets 'Device id must be at most 200
 * characters'.
 */
const requiredText = (label: string, max: number) =>
  textField(label).min(1, `${label} is required`).max(max, `${label} must be at most ${max} characters`);

/**
 * The list is widened to strings because includes on the literal tuple would not accept an
 * arbitrary string; the type guard then narrows the parsed value.
 */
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
    // The column holds null and not undefined, so a device name that was not sent is turned into
    // null here.
    await savePushToken(db, { userId, deviceId, fcmToken, platform, deviceName: deviceName ?? null });
    return { message: 'Push token saved' };
  });

  // There is no requireUser here, and repeated reports from one device each add a row.
  app.post<{ Reply: MessageReply }>('/analytics/app-open', async (request, reply) => {
    const { device_id, platform, app_version } = parseBody(appOpenBody, request.body);
    await db
      .insertInto('appOpens')
      .values({ deviceId: device_id, platform, appVersion: app_version, createdAt: nowIso() })
      .execute();
    return reply.status(201).send({ message: 'App open recorded' });
  });
};
