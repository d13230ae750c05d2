import pg from 'pg';

import type { OutageLog } from './outage-log';
import { statementNameOf } from './prepared-query';

const INT8_OID = 20;
const NUMERIC_OID = 1700;

/**
 * Counts and sums come back from PostgreSQL as 64-bit or numeric values, which `pg` hands over as text;
 * SQLite gives numbers. Reading them as numbers keeps the answers alike (points are whole hundredths,
 * far inside the safe integer range).
 */
function numberParsers(): pg.CustomTypesConfig {
  return {
    getTypeParser: ((oid: number, format?: 'text' | 'binary') =>
      oid === INT8_OID || oid === NUMERIC_OID
        ? (value: string) => Number(value)
        : pg.types.getTypeParser(oid, format)) as pg.CustomTypesConfig['getTypeParser'],
  };
}

/**
 * Runs a text `preparedQuery` built as a named statement, which PostgreSQL parses once per connection
 * and then only binds; every other text (and a cursor) goes as it came.
 */
function namingBuiltOnceTexts(client: pg.PoolClient): void {
  const query = client.query.bind(client) as (...args: unknown[]) => unknown;
  (client as { query: unknown }).query = (text: unknown, ...rest: unknown[]) => {
    const name = typeof text === 'string' ? statementNameOf(text) : undefined;
    return name && Array.isArray(rest[0]) && rest.length === 1
      ? query({ name, text, values: rest[0] })
      : query(text, ...rest);
  };
}

/**
 * A pool that outlives its database's restarts, telling `outage` when connections are lost and opened. node-postgres emits 'error' on a client whose connection
 * the server ends (a restart, a failover, `pg_terminate_backend`), and an 'error' nobody hears ends the
 * process. The pool's own listener covers idle clients only, so every client gets one of its own from
 * the start: the query it was running fails (and its request answers 503), the pool drops the broken
 * client on release and opens a fresh one for the next request once the database answers again.
 */
export function postgresPool(connectionString: string, poolSize: number, outage: OutageLog): pg.Pool {
  const pool = new pg.Pool({ connectionString, max: poolSize, types: numberParsers() });
  const lost = (error: Error) => outage.failed(error);
  pool.on('error', lost);
  pool.on('connect', (client) => {
    client.on('error', lost);
    namingBuiltOnceTexts(client);
    // A connection opened is the database answering: the end of an outage, if one ran.
    outage.answered();
  });
  return pool;
}
