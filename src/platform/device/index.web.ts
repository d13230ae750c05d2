/*
 * Answers the device questions for a browser, mostly with fixed values; only the version and the
 * random id are looked up.
 */
import Constants from 'expo-constants';

export function getAppVersion(): string | null {
  return Constants.expoConfig?.version ?? null;
}

export function getDeviceName(): string | null {
  return null;
}

export function isRealDevice(): boolean {
  return false;
}

export function isStandaloneBuild(): boolean {
  return true;
}

export function randomUUID(): string {
  // Browsers offer this only in secure contexts, such as https pages and localhost.
  return crypto.randomUUID();
}
