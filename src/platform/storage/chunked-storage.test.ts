/*
 * Runs the chunked storage over an in-memory map that refuses values above a byte limit, as a
 * secure store does. Hooks around each raw write or removal let a test fail a chosen step or copy
 * the entries after it. Reading such a copy through a fresh storage shows what the app would find
 * had it been killed at that moment.
 */
import { CHUNK_HEADER_PREFIX, createChunkedStorage, splitByBytes } from './chunked-storage';
import type { KeyValueStorage } from './types';

/**
 * Both users are 31 bytes, so a limit of 16 cuts each into 16 and 15. The first part of one joined
 * to the second of the other would still be valid JSON, which is why the tests compare whole
 * values.
 */
const OLD_USER = '{"id":1,"username":"alice-old"}';
const NEW_USER = '{"id":2,"username":"bobby-new"}';

interface StoreOptions {
  limit?: number;
  /** Called before every raw write or removal; throwing makes that step fail. */
  beforeStep?: (step: string) => void;
  /** Called after every raw write or removal that went through. */
  afterStep?: () => void;
}

function createLimitedStore({ limit = 32, beforeStep, afterStep }: StoreOptions = {}) {
  const entries = new Map<string, string>();
  const raw: KeyValueStorage = {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      // Measures bytes, not characters, and refuses before the hook runs or the map changes.
      if (Buffer.byteLength(value, 'utf8') > limit) throw new Error(`value of ${key} too long`);
      beforeStep?.(`set ${key}`);
      entries.set(key, value);
      afterStep?.();
    },
    removeItem: async (key) => {
      beforeStep?.(`remove ${key}`);
      entries.delete(key);
      afterStep?.();
    },
  };
  return { entries, storage: createChunkedStorage(raw, limit) };
}

/** A fresh storage over a copy of the entries, as the app finds them after being killed. */
function reopen(entries: Map<string, string>, limit: number) {
  // Copied so that the reopened storage cannot alter the entries under test.
  const copy = new Map(entries);
  return createChunkedStorage(
    {
      getItem: async (key) => copy.get(key) ?? null,
      setItem: async (key, value) => void copy.set(key, value),
      removeItem: async (key) => void copy.delete(key),
    },
    limit,
  );
}

describe('splitByBytes', () => {
  // With 7 bytes, two three-byte characters take 6 and a third would make 9, so the cut comes
  // early. With 8, the ball and one face take 3 + 4 = 7.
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
  // The header-like value is only 12 bytes but is still stored split; kept plain, it would be
  // taken for a header and read as absent.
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
    // 120 bytes at a limit of 32 make four parts, plus the header.
    expect(entries.size).toBeGreaterThan(2);
    await storage.setItem('user_data', 'short');
    expect([...entries.keys()]).toEqual(['user_data']);
    await storage.setItem('user_data', 'z'.repeat(60));
    await storage.removeItem('user_data');
    expect(entries.size).toBe(0);
    expect(await storage.getItem('user_data')).toBeNull();
  });

  it('leaves only the new generation once a long value replaces another', async () => {
    const { entries, storage } = createLimitedStore();
    await storage.setItem('queue', 'a'.repeat(100));
    await storage.setItem('queue', 'b'.repeat(40));
    expect(await storage.getItem('queue')).toBe('b'.repeat(40));
    // The 40 bytes become parts of 32 and 8 under generation 1; the four parts of generation 0 go
    // after the header has switched.
    expect([...entries.keys()].sort()).toEqual(['queue', 'queue.g1.part0', 'queue.g1.part1']);
  });

  it('keeps overlapping writes of one key whole, the last one winning', async () => {
    const { storage } = createLimitedStore();
    // Neither write is awaited before the other starts, so the order rests on the per-key queue.
    await Promise.all([storage.setItem('k', '1'.repeat(100)), storage.setItem('k', '2'.repeat(70))]);
    expect(await storage.getItem('k')).toBe('2'.repeat(70));
  });

  it('deletes an entry the store can no longer read', async () => {
    const { entries, storage } = createLimitedStore();
    await storage.setItem('auth_token', 'corrupt');
    // Reading the header fails here, so removal must go on without knowing of any parts.
    const unreadable = createChunkedStorage(
      {
        getItem: async () => {
          throw new Error('keystore entry corrupt');
        },
        setItem: async () => undefined,
        removeItem: async (key) => void entries.delete(key),
      },
      32,
    );

    await unreadable.removeItem('auth_token');
    expect(entries.has('auth_token')).toBe(false);
  });

  it('reads a value with a lost part as absent', async () => {
    const { entries, storage } = createLimitedStore();
    await storage.setItem('k', 'q'.repeat(100));
    entries.delete('k.g0.part1');
    expect(await storage.getItem('k')).toBeNull();
  });
});

describe('replacing a split value', () => {
  it.each([
    ['the second part', 'set user_data.g1.part1'],
    ['the header', 'set user_data'],
  ])('keeps the old value whole when writing %s fails', async (_name, failingStep) => {
    // The first save also writes the key "user_data", so the failure is switched on only after it.
    let armed = false;
    const { entries, storage } = createLimitedStore({
      limit: 16,
      beforeStep: (step) => {
        if (armed && step === failingStep) throw new Error('keystore write failed');
      },
    });
    await storage.setItem('user_data', OLD_USER);
    armed = true;

    await expect(storage.setItem('user_data', NEW_USER)).rejects.toThrow('keystore write failed');

    expect(await storage.getItem('user_data')).toBe(OLD_USER);
    expect(await reopen(entries, 16).getItem('user_data')).toBe(OLD_USER);
    // The parts written before the failure are cleared again: one in the first case, two in the
    // second.
    expect([...entries.keys()].filter((key) => key.includes('.g1.'))).toEqual([]);
  });

  it.each([
    ['long over long', OLD_USER, NEW_USER],
    ['short over long', OLD_USER, 'guest'],
    ['long over short', 'guest', NEW_USER],
  ])('reads the old or the new value whole at every step of %s', async (_name, before, after) => {
    const snapshots: Map<string, string>[] = [];
    let recording = false;
    const { entries, storage } = createLimitedStore({
      limit: 16,
      afterStep: () => {
        // Copies the map, since later steps go on changing it. Long over long gives five copies:
        // two parts, the header, then two removals.
        if (recording) snapshots.push(new Map(entries));
      },
    });
    await storage.setItem('user_data', before);
    recording = true;
    await storage.setItem('user_data', after);

    const reads = await Promise.all(snapshots.map((snapshot) => reopen(snapshot, 16).getItem('user_data')));
    expect(reads.length).toBeGreaterThan(1);
    expect(reads.every((value) => value === before || value === after)).toBe(true);
    expect(reads.at(-1)).toBe(after);
  });
});
