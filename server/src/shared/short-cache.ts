/**
 * Answers kept for `ttlMs` by one instance. Reads arriving while an answer is built share it instead
 * of each building their own; a failed build is forgotten at once. Every instance builds anew within
 * `ttlMs`, so several instances agree after at most that long; `clear` forgets everything at once.
 *
 * The kept answers together weigh at most `maxBytes` (as `sizeOf` weighs each once built): past that the
 * least recently read go first, so made-up keys can neither bloat the instance nor push out hot answers
 * all at once.
 */
export type ShortCache<T> = {
  ttlMs: number;
  read: (key: string, build: () => Promise<T>) => Promise<T>;
  clear: () => void;
};

export type ShortCacheBound<T> = { maxBytes: number; sizeOf: (value: T) => number };

type Entry<T> = { expiresAt: number; value: Promise<T>; bytes: number };

export function createShortCache<T>(
  ttlMs: number,
  bound: ShortCacheBound<T>,
  clock: () => number = () => Date.now(),
): ShortCache<T> {
  // A Map iterates in insertion order: re-inserting on every read keeps the least recently read first.
  const entries = new Map<string, Entry<T>>();
  let totalBytes = 0;

  const forget = (key: string, entry: Entry<T>) => {
    if (entries.get(key) !== entry) return;
    entries.delete(key);
    totalBytes -= entry.bytes;
  };

  const evictPast = (maxBytes: number) => {
    for (const [key, entry] of entries) {
      if (totalBytes <= maxBytes) return;
      forget(key, entry);
    }
  };

  const weigh = (key: string, entry: Entry<T>, value: T) => {
    if (entries.get(key) !== entry) return;
    entry.bytes = bound.sizeOf(value);
    totalBytes += entry.bytes;
    // An answer heavier than the whole bound is served to its waiters but not kept.
    if (entry.bytes > bound.maxBytes) forget(key, entry);
    else evictPast(bound.maxBytes);
  };

  return {
    ttlMs,
    read(key, build) {
      const now = clock();
      const held = entries.get(key);
      if (held && held.expiresAt > now) {
        entries.delete(key);
        entries.set(key, held);
        return held.value;
      }
      if (held) forget(key, held);
      const entry: Entry<T> = { expiresAt: now + ttlMs, value: build(), bytes: 0 };
      entries.set(key, entry);
      entry.value.then(
        (value) => weigh(key, entry, value),
        () => forget(key, entry),
      );
      return entry.value;
    },
    clear: () => {
      entries.clear();
      totalBytes = 0;
    },
  };
}
