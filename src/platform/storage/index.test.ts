/* The real secure storage over a stand-in for the device store, which refuses what the device refuses. */
import { secureStorage } from './index';

// Jest moves this call above the imports, so the import gets the real module.
jest.unmock('@/platform/storage');

/**
 * Jest lets a mock factory use an outer variable only if its name starts with "mock"; the map is
 * touched only when a store function is called.
 */
const mockDeviceEntries = new Map<string, string>();

jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockDeviceEntries.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => {
    // Part keys must pass this too, which is why they are built with dots.
    if (!/^[A-Za-z0-9._-]+$/.test(key)) throw new Error(`invalid key ${key}`);
    if (Buffer.byteLength(value, 'utf8') > 2048) throw new Error(`value of ${key} is over 2048 bytes`);
    mockDeviceEntries.set(key, value);
  },
  deleteItemAsync: async (key: string) => {
    mockDeviceEntries.delete(key);
  },
}));

const byteLengths = () => [...mockDeviceEntries.values()].map((value) => Buffer.byteLength(value, 'utf8'));

beforeEach(() => mockDeviceEntries.clear());

describe('secure storage on the device', () => {
  // The Burmese text has 1800 UTF-16 units but 5400 bytes, so counting length instead of bytes
  // would leave it unsplit and be refused.
  it.each([
    ['a saved user just over the limit', 'u'.repeat(2048)],
    ['a Burmese bet slip', 'မြန်မာ'.repeat(300)],
    ['an impression queue', JSON.stringify(Array.from({ length: 200 }, (_, id) => ({ id, seen: true })))],
  ])('stores %s in parts the device accepts and reads it back whole', async (_name, value) => {
    await secureStorage.setItem('user_data', value);

    expect(mockDeviceEntries.size).toBeGreaterThan(1);
    // Stricter than the store, which takes exactly 2048 bytes.
    expect(Math.max(...byteLengths())).toBeLessThan(2048);
    expect(await secureStorage.getItem('user_data')).toBe(value);
  });

  it('replaces and removes a long value without leaving parts behind', async () => {
    await secureStorage.setItem('user_data', 'a'.repeat(5000));
    await secureStorage.setItem('user_data', 'b'.repeat(3000));
    expect(await secureStorage.getItem('user_data')).toBe('b'.repeat(3000));
    // The header and two parts for 3000 bytes; leftovers of the 5000-byte value would raise the
    // count.
    expect(mockDeviceEntries.size).toBe(3);

    await secureStorage.removeItem('user_data');
    expect(mockDeviceEntries.size).toBe(0);
  });
});
