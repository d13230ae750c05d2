import { createServer } from 'node:net';

import { Client } from 'pg';

import { openDatabase } from '../db/connection';
import { migrateToLatest } from '../db/migrate';
import { TEMPLATE_DATABASE } from './postgres-names';
import { startTestPostgresCluster } from './test-postgres-cluster';

const USER = 'postgres';
const PASSWORD = 'test-password';

function freeLoopbackPort(): Promise<number> {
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

async function prepareTemplate(port: number): Promise<void> {
  const adminUrl = `postgres://${USER}:${PASSWORD}@127.0.0.1:${port}/postgres`;
  // Test workers start after the global set-up and inherit its environment.
  process.env.TEST_POSTGRES_ADMIN_URL = adminUrl;
  const admin = new Client({ connectionString: adminUrl });
  await admin.connect();
  try {
    await admin.query(`CREATE DATABASE ${TEMPLATE_DATABASE}`);
  } finally {
    await admin.end();
  }
  const template = openDatabase({
    databaseUrl: adminUrl.replace(/\/postgres$/, `/${TEMPLATE_DATABASE}`),
    databaseFile: '',
    databasePoolSize: 1,
    sqliteBusyTimeoutMs: 1,
  });
  try {
    await migrateToLatest(template);
  } finally {
    await template.destroy();
  }
}

/** One PostgreSQL for the whole run, in a fresh folder, with the migrated template every test copies. */
export default async function startTestPostgres(): Promise<void> {
  const port = await freeLoopbackPort();
  globalThis.testPostgres = await startTestPostgresCluster({
    port,
    user: USER,
    password: PASSWORD,
    // Byte order for texts, as SQLite compares them, so both engines list rows alike.
    initdbFlags: ['--encoding=UTF8', '--locale=C'],
    // Test data is thrown away: durability only costs time here.
    postgresFlags: ['-c', 'fsync=off', '-c', 'synchronous_commit=off', '-c', 'full_page_writes=off'],
  });

  try {
    await prepareTemplate(port);
  } catch (error) {
    // jest runs no teardown after a failed set-up.
    await globalThis.testPostgres.stop();
    throw error;
  }
}
