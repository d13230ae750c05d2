/*
 * Stores text in the browser's localStorage. The async wrappers turn its synchronous calls into
 * promises, so a throwing call, such as a write over quota, reaches the caller as a rejection.
 */
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

export const secureStorage: KeyValueStorage = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};
