import { once } from 'node:events';
import { createServer, type Server } from 'node:net';

import pg from 'pg';

export const databaseNameOf = (url: string): string => new URL(url).pathname.slice(1);

async function asAdmin<Row extends pg.QueryResultRow>(adminUrl: string, text: string, values: unknown[]) {
  const client = new pg.Client({ connectionString: adminUrl });
  await client.connect();
  try {
    return (await client.query<Row>(text, values)).rows;
  } finally {
    await client.end();
  }
}

export async function createDatabase(adminUrl: string, name: string): Promise<void> {
  await asAdmin(adminUrl, `CREATE DATABASE ${name}`, []);
}

/**
 * Ends every connection to `database` as an administrator or a failover would (57P01), or only those of
 * one application; gives how many were ended.
 */
export async function terminateBackends(
  adminUrl: string,
  database: string,
  applicationName?: string,
): Promise<number> {
  const rows = await asAdmin<{ ended: boolean }>(
    adminUrl,
    `SELECT pg_terminate_backend(pid) AS ended FROM pg_stat_activity
     WHERE datname = $1 AND pid <> pg_backend_pid() AND ($2::text IS NULL OR application_name = $2)`,
    [database, applicationName ?? null],
  );
  return rows.filter((row) => row.ended).length;
}

/** How many connections to `database` run a statement that starts with `start` just now. */
export async function countRunning(adminUrl: string, database: string, start: string): Promise<number> {
  const rows = await asAdmin<{ count: number }>(
    adminUrl,
    `SELECT count(*)::int AS count FROM pg_stat_activity
     WHERE datname = $1 AND state = 'active' AND query LIKE $2 || '%'`,
    [database, start],
  );
  return rows[0]?.count ?? 0;
}

/** How many connections to `database` wait for a lock just now. */
export async function countWaitingOnLocks(adminUrl: string, database: string): Promise<number> {
  const rows = await asAdmin<{ count: number }>(
    adminUrl,
    `SELECT count(*)::int AS count FROM pg_stat_activity WHERE datname = $1 AND wait_event_type = 'Lock'`,
    [database],
  );
  return rows[0]?.count ?? 0;
}

/** Asks again every few milliseconds until `ready` holds; the test's own time limit bounds the wait. */
export async function waitUntil(ready: () => Promise<boolean> | boolean): Promise<void> {
  while (!(await ready())) await new Promise((wake) => setTimeout(wake, 20));
}

export type RefusingPort = {
  /** Connection attempts whose start-up message named this application. */
  attemptsBy(applicationName: string): number;
  close(): Promise<void>;
};

/**
 * Holds a stopped PostgreSQL's port and hangs up on every connection after reading its start-up message,
 * as a database that is not back yet does, counting who knocked.
 */
export async function refuseOnPort(port: number): Promise<RefusingPort> {
  const startups: string[] = [];
  const server: Server = createServer((socket) => {
    socket.once('data', (chunk: Buffer) => {
      startups.push(chunk.toString('latin1'));
      socket.destroy();
    });
    socket.on('error', () => undefined);
  });
  server.listen(port, '127.0.0.1');
  await once(server, 'listening');
  return {
    attemptsBy: (name) =>
      startups.filter((startup) => startup.includes(`application_name\0${name}\0`)).length,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
