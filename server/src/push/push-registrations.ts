import { nowIso } from '../db/clock';
import type { Db } from '../db/schema';
import { isUniqueViolation } from '../db/unique-violation';
import { holdAccount } from '../ledger';
import { conflict } from '../shared/http-error';

export type PushRegistration = {
  userId: number;
  deviceId: string;
  fcmToken: string;
  platform: string;
  deviceName: string | null;
};

export const DEVICE_OF_ANOTHER_ACCOUNT = 'This device is registered to another account';

/**
 * Saves a device's push token for the signed-in user. A user replaces only their own registrations: the
 * old token of this device, or this token under the id the device had before a reinstall. Another
 * account's registration moves only to a request that names both its device id and its token, which
 * only that phone holds: the next account signed in on it. Either one alone answers 409 and changes
 * nothing, so nobody can silence or take over someone else's alerts with an id or token they learned.
 */
export async function savePushToken(db: Db, registration: PushRegistration): Promise<void> {
  const { userId, deviceId, fcmToken } = registration;
  const row = { ...registration, updatedAt: nowIso() };
  try {
    await db.transaction().execute(async (trx) => {
      // One user's devices queue here, so one device sending two tokens at once cannot meet itself below.
      await holdAccount(trx, userId);
      await trx
        .deleteFrom('pushTokens')
        .where('userId', '=', userId)
        .where((eb) =>
          eb.or([
            eb.and([eb('deviceId', '=', deviceId), eb('fcmToken', '!=', fcmToken)]),
            eb.and([eb('fcmToken', '=', fcmToken), eb('deviceId', '!=', deviceId)]),
          ]),
        )
        .execute();
      const saved = await trx
        .insertInto('pushTokens')
        .values(row)
        .onConflict((onDevice) =>
          onDevice
            .column('deviceId')
            .doUpdateSet(row)
            .where((eb) =>
              eb.or([eb('pushTokens.userId', '=', userId), eb('pushTokens.fcmToken', '=', fcmToken)]),
            ),
        )
        .returning('deviceId')
        .executeTakeFirst();
      if (!saved) throw conflict(DEVICE_OF_ANOTHER_ACCOUNT);
    });
  } catch (error) {
    // The token is held under another account's device (or reached it first in a race).
    if (isUniqueViolation(error)) throw conflict(DEVICE_OF_ANOTHER_ACCOUNT);
    throw error;
  }
}

/** Removes what one user registered for a device that signs out, so the next account there is not alerted for them. */
export async function removeDevicePushTokens(
  db: Db,
  userId: number,
  deviceIds: readonly (string | null | undefined)[],
): Promise<void> {
  const known = deviceIds.filter((id): id is string => typeof id === 'string' && id !== '');
  if (known.length === 0) return;
  await db.deleteFrom('pushTokens').where('userId', '=', userId).where('deviceId', 'in', known).execute();
}
