export type WriteAllowanceSettings = {
  /** Writes a user may make at once after a quiet spell. */
  burst: number;
  /** The pace the allowance refills at once spent. */
  perMinute: number;
};

/** The allowance in writes × a minute in ms, so that a refill of `perMinute` a minute is whole per ms. */
type Bucket = { units: number; at: number };

const MINUTE_MS = 60_000;

/** Enough users for a busy day; past it the longest-quiet users are forgotten, whose allowance is full anyway. */
const MAX_TRACKED_USERS = 100_000;

/**
 * Each user's allowance of writes: up to `burst` at once, then `perMinute` (a token bucket). Kept in this
 * process's memory, as the address limits are: several instances each keep their own.
 */
export function createWriteAllowance(settings: WriteAllowanceSettings) {
  const buckets = new Map<number, Bucket>();
  const full = settings.burst * MINUTE_MS;

  return {
    /** Spends one write of the user's allowance; answers 0, or the milliseconds until one is free again. */
    take(userId: number, now: number = Date.now()): number {
      const bucket = buckets.get(userId);
      const units = bucket ? Math.min(full, bucket.units + (now - bucket.at) * settings.perMinute) : full;
      // Moved to the end on every write, so the first entry is always the user quiet the longest.
      buckets.delete(userId);
      if (units < MINUTE_MS) {
        buckets.set(userId, { units, at: now });
        return Math.ceil((MINUTE_MS - units) / settings.perMinute);
      }
      buckets.set(userId, { units: units - MINUTE_MS, at: now });
      if (buckets.size > MAX_TRACKED_USERS) {
        const quietest = buckets.keys().next();
        if (!quietest.done) buckets.delete(quietest.value);
      }
      return 0;
    },
  };
}
