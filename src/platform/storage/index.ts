import * as SecureStore from 'expo-secure-store';

import { createChunkedStorage } from './chunked-storage';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

// Below the documented 2048-byte limit, leaving room for the store's own overhead.
const SECURE_STORE_MAX_BYTES = 2000;

const rawSecureStore: KeyValueStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

export const secureStorage: KeyValueStorage = createChunkedStorage(rawSecureStore, SECURE_STORE_MAX_BYTES);
