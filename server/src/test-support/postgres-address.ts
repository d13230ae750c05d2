import { mkdtempSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const POSTGRES_USER = 'postgres';
export const POSTGRES_PASSWORD = 'test-password';

export function freeLoopbackPort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

/** The address of one database on a PostgreSQL the tests started on a loopback port. */
export const postgresUrl = (port: number, database = 'postgres') =>
  `postgres://${POSTGRES_USER}:${POSTGRES_PASSWORD}@127.0.0.1:${port}/${database}`;

export const freshPostgresFolder = () => mkdtempSync(join(tmpdir(), 'goalmira-pg-'));
