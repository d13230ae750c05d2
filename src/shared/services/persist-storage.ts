import { createJSONStorage } from 'zustand/middleware';

import { secureStorage } from '@/platform/storage';

const ignore = () => undefined;

/**
 * Storage for persisted stores: one JSON entry per store, in secure storage. A failed write is
 * not reported: the in-memory state stays in effect and the next start reads what was stored before.
 */
export const persistStorage = createJSONStorage(() => ({
  getItem: (key: string) => secureStorage.getItem(key),
  setItem: (key: string, value: string) => secureStorage.setItem(key, value).catch(ignore),
  removeItem: (key: string) => secureStorage.removeItem(key).catch(ignore),
}));
