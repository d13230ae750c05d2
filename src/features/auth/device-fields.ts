import { getDeviceName } from '@/platform/device';
import { getOrCreateDeviceId } from '@/shared/services/device-id';

export interface DeviceFields {
  deviceId: string;
  platform: 'android';
  deviceName?: string;
}

/** The installation the new session belongs to; a device without a name sends none. */
export async function signInDeviceFields(): Promise<DeviceFields> {
  const deviceId = await getOrCreateDeviceId();
  const deviceName = getDeviceName();
  return deviceName ? { deviceId, platform: 'android', deviceName } : { deviceId, platform: 'android' };
}
