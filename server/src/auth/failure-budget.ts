import type { FastifyReply } from 'fastify';

import { HttpError } from '../shared/http-error';

export type FailureBudgetSettings = { passwordFailureLimit: number; passwordFailureWindowMs: number };

type Tally = { failures: number; windowEndsAt: number };

/** Enough accounts for a busy day; past it, spent windows are dropped first, then the oldest tallies. */
const MAX_TRACKED_KEYS = 100_000;

function waitText(ms: number): string {
  const minutes = Math.ceil(ms / 60_000);
  if (minutes > 1) return `${minutes} minutes`;
  const seconds = Math.max(1, Math.ceil(ms / 1000));
  return seconds === 60 ? '1 minute' : `${seconds} seconds`;
}

/**
 * Counts failed password checks per account within a fixed window. Unlike the per-address limit, it still
 * holds when guesses at one account come from many addresses or sessions. It lives in this process's memory,
 * as the address limits do.
 */
export class FailureBudget {
  private readonly tallies = new Map<string, Tally>();

  constructor(private readonly settings: FailureBudgetSettings) {}

  /**
   * Counts one attempt against the account before its password is checked, or answers 429 with
   * `Retry-After` when the window's failures are used up. The count and the check are one step with no
   * `await` between them, so guesses in flight at once each take a place of their own. The caller hands
   * the place back through the answer once the password proved right.
   */
  reserve(key: string, reply: FastifyReply): () => void {
    const tally = this.current(key) ?? {
      failures: 0,
      windowEndsAt: Date.now() + this.settings.passwordFailureWindowMs,
    };
    if (tally.failures >= this.settings.passwordFailureLimit) {
      const waitMs = tally.windowEndsAt - Date.now();
      reply.header('retry-after', String(Math.ceil(waitMs / 1000)));
      throw new HttpError(429, `Too many failed attempts. Please try again in ${waitText(waitMs)}.`);
    }
    tally.failures += 1;
    this.tallies.delete(key);
    this.tallies.set(key, tally);
    if (this.tallies.size > MAX_TRACKED_KEYS) this.prune();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      // Only while the same window runs: a place taken in a spent window is already gone.
      if (this.tallies.get(key) === tally && tally.failures > 0) tally.failures -= 1;
    };
  }

  private current(key: string): Tally | undefined {
    const tally = this.tallies.get(key);
    if (tally && tally.windowEndsAt <= Date.now()) {
      this.tallies.delete(key);
      return undefined;
    }
    return tally;
  }

  private prune(): void {
    const now = Date.now();
    for (const [key, tally] of this.tallies) if (tally.windowEndsAt <= now) this.tallies.delete(key);
    for (const key of this.tallies.keys()) {
      if (this.tallies.size <= MAX_TRACKED_KEYS) break;
      this.tallies.delete(key);
    }
  }
}
