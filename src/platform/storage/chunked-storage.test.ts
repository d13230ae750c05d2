import { CHUNK_HEADER_PREFIX, createChunkedStorage, splitByBytes } from './chunked-storage';
import type { KeyValueStorage } from './types';

const LIMIT = 32;

function createLimitedStore() {
  const entries = new Map<string, string>();
  const store: KeyValueStorage = {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      if (Buffer.byteLength(value, 'utf8') > LIMIT) throw new Error(`value of ${key} too long`);
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
  return { entries, storage: createChunkedStorage(store, LIMIT) };
}

describe('splitByBytes', () => {
  it.each([
    ['ascii', 'abcdefghij', 4, ['abcd', 'efgh', 'ij']],
    ['three-byte characters are never cut', 'ကခဂဃ', 7, ['ကခ', 'ဂဃ']],
    ['surrogate pairs stay whole', '⚽😀😀', 8, ['⚽😀', '😀']],
    ['empty text', '', 4, ['']],
  ])('%s', (_name, text, max, expected) => {
    expect(splitByBytes(text, max)).toEqual(expected);
  });
});

describe('chunked storage', () => {
  it.each([
    ['short', 'hello'],
    ['long ascii', 'x'.repeat(100)],
    ['long Burmese', 'မြန်မာ'.repeat(20)],
    ['looks like a header', `${CHUNK_HEADER_PREFIX}3`],
    ['empty', ''],
  ])('round-trips a %s value', async (_name, value) => {
    const { storage } = createLimitedStore();
    await storage.setItem('slip', value);
    expect(await storage.getItem('slip')).toBe(value);
  });

  it('removes every part on delete and when a long value is replaced by a short one', async () => {
    const { entries, storage } = createLimitedStore();
    await storage.setItem('user_data', 'y'.repeat(120));
    expect(entries.size).toBeGreaterThan(2);
    await storage.setItem('user_data', 'short');
    expect([...entries.keys()]).toEqual(['user_data']);
    await storage.setItem('user_data', 'z'.repeat(60));
    await storage.removeItem('user_data');
    expect(entries.size).toBe(0);
    expect(await storage.getItem('user_data')).toBeNull();
  });

  it('drops stale parts when a value shrinks but stays split', async () => {
    const { entries, storage } = createLimitedStore();
    await storage.setItem('queue', 'a'.repeat(100));
    await storage.setItem('queue', 'b'.repeat(40));
    expect(await storage.getItem('queue')).toBe('b'.repeat(40));
    expect([...entries.keys()].sort()).toEqual(['queue', 'queue.part0', 'queue.part1']);
  });

  it('keeps overlapping writes of one key whole, the last one winning', async () => {
    const { storage } = createLimitedStore();
    await Promise.all([storage.setItem('k', '1'.repeat(100)), storage.setItem('k', '2'.repeat(70))]);
    expect(await storage.getItem('k')).toBe('2'.repeat(70));
  });

  it('reads a value with a lost part as absent', async () => {
    const { entries, storage } = createLimitedStore();
    await storage.setItem('k', 'q'.repeat(100));
    entries.delete('k.part1');
    expect(await storage.getItem('k')).toBeNull();
  });
});
