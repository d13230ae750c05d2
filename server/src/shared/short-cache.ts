/**
 * Answers kept for `ttlMs` by one instance. Reads arriving while an answer is built share it instead
 * of each building their own; a failed build is forgotten at once. Every instance builds anew within
 * `ttlMs`, so several instances agree after at most that long; `clear` forgets everything at once.
 */
export type ShortCache<T> = {
  ttlMs: number;
  read: (key: string, build: () => Promise<T>) => Promise<T>;
  clear: () => void;
};

const MAX_ENTRIES = 512;

export function createShortCache<T>(ttlMs: number, clock: () => number = () => Date.now()): ShortCache<T> {
  const entries = new Map<string, { expiresAt: number; value: Promise<T> }>();
  return {
    ttlMs,
    read(key, build) {
      const now = clock();
      const held = entries.get(key);
      if (held && held.expiresAt > now) return held.value;
      if (entries.size >= MAX_ENTRIES) entries.clear();
      const entry = { expiresAt: now + ttlMs, value: build() };
      entries.set(key, entry);
      entry.value.catch(() => {
        if (entries.get(key) === entry) entries.delete(key);
      });
      return entry.value;
    },
    clear: () => entries.clear(),
  };
}
