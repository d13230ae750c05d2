import type { PushTokenBody } from '@contract/push';

import { getDeviceName } from '@/platform/device';
import { apiClient, isRateLimited } from '@/shared/services/api-client';
import { getOrCreateDeviceId } from '@/shared/services/device-id';

/** The waits after the first and the second failed attempt; the third failure ends the upload. */
const RETRY_WAITS_MS = [2000, 4000];

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function uploadOnce(fcmToken: string): Promise<void> {
  const deviceId = await getOrCreateDeviceId();
  const deviceName = getDeviceName();
  const body: PushTokenBody = deviceName
    ? { deviceId, fcmToken, platform: 'android', deviceName }
    : { deviceId, fcmToken, platform: 'android' };
  await apiClient.post('/api/v1/auth/fcm-token', body);
}

/**
 * Sends the push token with this device's id; never fails, and gives up silently after three attempts,
 * or at once when the server says the user is writing too fast.
 */
export async function sendPushTokenToBackend(fcmToken: string): Promise<void> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      await uploadOnce(fcmToken);
      return;
    } catch (error) {
      if (isRateLimited(error)) return;
      const pause = RETRY_WAITS_MS[attempt];
      if (pause === undefined) return;
      await wait(pause);
    }
  }
}
