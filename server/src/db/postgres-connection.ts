import { PostgresDialect } from 'kysely';
import pg from 'pg';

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

export function postgresDialect(connectionString: string, poolSize: number): PostgresDialect {
  const pool = new pg.Pool({ connectionString, max: poolSize, types: numberParsers() });
  // An idle connection the server closes (a restart, a failover) must not take the process down with it.
  pool.on('error', (error) => console.error('PostgreSQL connection lost', error));
  return new PostgresDialect({ pool });
}
