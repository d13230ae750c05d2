import { migrateToLatest } from '../db/migrate';
import { countedAsOutage, type OutageLog } from '../db/outage-log';
import type { Db } from '../db/schema';
import { reconnectDelay } from '../shared/reconnect-delay';

export type MigrateWhenReachableOptions = {
  outage: OutageLog;
  /** Ends the wait early, as a stop signal does. */
  signal: AbortSignal;
  /** A draw from 0 to 1 that spreads the tries of instances started together. */
  spread?: () => number;
};

const pause = (ms: number, signal: AbortSignal) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(done, ms);
    signal.addEventListener('abort', done, { once: true });
    function done() {
      clearTimeout(timer);
      signal.removeEventListener('abort', done);
      resolve();
    }
  });

/**
 * Brings the schema up to date as soon as the database answers: while it cannot be reached the tries go on,
 * a little further apart each time, instead of ending the process (a process manager would restart it into
 * the same failure, and its own back-off could keep the instance down long after the database is back).
 * A migration that fails for another reason ends the wait with that error. False when stopped first.
 */
export async function migrateWhenReachable(
  db: Db,
  { outage, signal, spread = Math.random }: MigrateWhenReachableOptions,
): Promise<boolean> {
  for (let attempt = 0; !signal.aborted; attempt += 1) {
    try {
      await migrateToLatest(db);
      outage.answered();
      return true;
    } catch (error) {
      if (!countedAsOutage(outage, error)) throw error;
    }
    await pause(reconnectDelay(attempt, spread()), signal);
  }
  return false;
}
