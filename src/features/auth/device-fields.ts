import type { DeviceBody } from '@contract/auth';

import { getDeviceName } from '@/platform/device';
import { getOrCreateDeviceId } from '@/shared/services/device-id';

/** A sign-in always names its installation and platform. */
export type DeviceFields = DeviceBody & { deviceId: string; platform: 'android' };

/** The installation the new session belongs to; a device without a name sends none. */
export async function signInDeviceFields(): Promise<DeviceFields> {
  const deviceId = await getOrCreateDeviceId();
  const deviceName = getDeviceName();
  return deviceName ? { deviceId, platform: 'android', deviceName } : { deviceId, platform: 'android' };
}
