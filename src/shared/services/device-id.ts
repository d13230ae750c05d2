import { randomUUID } from '@/platform/device';
import { secureStorage } from '@/platform/storage';

import { STORAGE_KEYS } from './constants';
import { singleFlight } from './single-flight';

async function readOrCreateDeviceId(): Promise<string> {
  const saved = await secureStorage.getItem(STORAGE_KEYS.DEVICE_ID);
  if (saved) return saved;
  const deviceId = randomUUID();
  await secureStorage.setItem(STORAGE_KEYS.DEVICE_ID, deviceId);
  return deviceId;
}

/**
 * This installation's id, made on first need and kept for good (signing out keeps it). Calls that
 * overlap while the entry is still empty share one read, so they cannot store two different ids.
 */
export const getOrCreateDeviceId = singleFlight(readOrCreateDeviceId);
