import { secureStorage } from '@/platform/storage';

import { STORAGE_KEYS } from '../constants';
import type { User } from './types';

/**
 * The stored access token, or null. A corrupt keystore entry throws the same error on every read,
 * so an entry that cannot be read is deleted and counts as no token: requests still go out, and
 * the refresh token can replace it.
 */
export async function getToken(): Promise<string | null> {
  try {
    return await secureStorage.getItem(STORAGE_KEYS.AUTH_TOKEN);
  } catch {
    await secureStorage.removeItem(STORAGE_KEYS.AUTH_TOKEN).catch(() => undefined);
    return null;
  }
}

export const setToken = (token: string): Promise<void> =>
  secureStorage.setItem(STORAGE_KEYS.AUTH_TOKEN, token);

export const removeToken = (): Promise<void> => secureStorage.removeItem(STORAGE_KEYS.AUTH_TOKEN);

export const getRefreshToken = (): Promise<string | null> =>
  secureStorage.getItem(STORAGE_KEYS.REFRESH_TOKEN);

export const setRefreshToken = (token: string): Promise<void> =>
  secureStorage.setItem(STORAGE_KEYS.REFRESH_TOKEN, token);

export const removeRefreshToken = (): Promise<void> => secureStorage.removeItem(STORAGE_KEYS.REFRESH_TOKEN);

function parseUser(text: string): User | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as User) : null;
  } catch {
    return null;
  }
}

/** The stored user, or null; a record that cannot be read back is deleted so it is not retried at every start. */
export async function getUserData(): Promise<User | null> {
  const text = await secureStorage.getItem(STORAGE_KEYS.USER_DATA);
  if (!text) return null;
  const user = parseUser(text);
  if (user === null) await secureStorage.removeItem(STORAGE_KEYS.USER_DATA);
  return user;
}

export const setUserData = (user: User): Promise<void> =>
  secureStorage.setItem(STORAGE_KEYS.USER_DATA, JSON.stringify(user));

export const removeUserData = (): Promise<void> => secureStorage.removeItem(STORAGE_KEYS.USER_DATA);
