/**
 * Serialised feed answers kept for a moment. Every guest on one day reads the same feed, and the demo's
 * matches move at most once per clock tick, so a feed a second old is as good as a fresh one and saves
 * three queries and the serialising per request. Each instance keeps its own.
 */
export type FeedCache = { read: (key: string, build: () => Promise<string>) => Promise<string> };

const MAX_ENTRIES = 64;

export function createFeedCache(ttlMs: number, clock: () => number = Date.now): FeedCache {
  const entries = new Map<string, { expiresAt: number; body: Promise<string> }>();
  return {
    read(key, build) {
      const now = clock();
      const held = entries.get(key);
      if (held && held.expiresAt > now) return held.body;
      if (entries.size >= MAX_ENTRIES) entries.clear();
      // Requests arriving while one is built share its answer instead of each building their own.
      const body = build();
      entries.set(key, { expiresAt: now + ttlMs, body });
      body.catch(() => entries.delete(key));
      return body;
    },
  };
}
