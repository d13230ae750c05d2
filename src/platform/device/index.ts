import Constants, { ExecutionEnvironment } from 'expo-constants';
import { randomUUID as cryptoRandomUUID } from 'expo-crypto';
import * as Device from 'expo-device';

/** The version text of the build's app configuration, or null when it has none. */
export function getAppVersion(): string | null {
  return Constants.expoConfig?.version ?? null;
}

/** The phone's user-visible name, or null when the device gives none. */
export function getDeviceName(): string | null {
  return Device.deviceName || null;
}

export function isRealDevice(): boolean {
  return Device.isDevice;
}

/** True in the app's own build, false inside the development host. */
export function isStandaloneBuild(): boolean {
  return Constants.executionEnvironment !== ExecutionEnvironment.StoreClient;
}

export function randomUUID(): string {
  return cryptoRandomUUID();
}
