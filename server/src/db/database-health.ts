import { sql } from 'kysely';
import pg from 'pg';

import type { Db } from './schema';

/** Longer than a healthy round trip by far; a database that takes this long to say "1" cannot serve. */
const PROBE_TIMEOUT_MS = 2000;

/** Names the probe's connection in `pg_stat_activity`. */
const PROBE_NAME = 'goalmira-health-probe';

export type PoolLoad = { busy: boolean; waiting: number };

/** What the health route asks: whether the database answers, and how loaded this instance's pool is. */
export type DatabaseHealth = {
  reachable(): Promise<boolean>;
  load(): PoolLoad;
  close(): Promise<void>;
};

/** A probe through the queries themselves: SQLite answers on the calling thread, so it waits in no queue. */
export function healthThroughDb(db: Db): DatabaseHealth {
  return {
    reachable: () =>
      sql`SELECT 1`.execute(db).then(
        () => true,
        () => false,
      ),
    load: () => ({ busy: false, waiting: 0 }),
    close: async () => {},
  };
}

/**
 * The probe keeps one connection of its own, beside the pool: a probe that queued behind every request
 * of a busy pool would call a loaded instance unreachable and have it pulled from rotation, then the next.
 * A failed probe drops its connection and the next one opens a fresh one. Probes that come together share
 * one round trip, so a flood of them costs one connection and one query at a time.
 */
export function postgresHealth(connectionString: string, pool: pg.Pool): DatabaseHealth {
  let client: Promise<pg.Client> | null = null;
  let inFlight: Promise<boolean> | null = null;

  const connected = (): Promise<pg.Client> => {
    client ??= (async () => {
      const fresh = new pg.Client({
        connectionString,
        application_name: PROBE_NAME,
        connectionTimeoutMillis: PROBE_TIMEOUT_MS,
        query_timeout: PROBE_TIMEOUT_MS,
      });
      // A connection the server ends between probes must not end the process; the next probe reopens.
      fresh.on('error', () => void drop());
      await fresh.connect();
      return fresh;
    })();
    return client;
  };

  const drop = async (): Promise<void> => {
    const old = client;
    client = null;
    const open = await old?.catch(() => null);
    await open?.end().catch(() => undefined);
  };

  const probe = async (): Promise<boolean> => {
    try {
      await (await connected()).query('SELECT 1');
      return true;
    } catch {
      await drop();
      return false;
    }
  };

  return {
    reachable: () => {
      inFlight ??= probe().finally(() => {
        inFlight = null;
      });
      return inFlight;
    },
    // Every connection taken and requests queued for one: slower answers, not a dead instance.
    load: () => ({ busy: pool.waitingCount > 0, waiting: pool.waitingCount }),
    close: async () => {
      await inFlight;
      await drop();
    },
  };
}
