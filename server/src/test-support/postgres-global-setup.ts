import { openDatabase } from '../db/connection';
import { migrateToLatest } from '../db/migrate';
import { embeddedPostgres, type TestPostgres } from './embedded-postgres';
import { freeLoopbackPort, postgresUrl } from './postgres-address';
import { TEMPLATE_DATABASE } from './postgres-names';

async function prepareTemplate(server: TestPostgres, port: number): Promise<void> {
  const adminUrl = postgresUrl(port);
  // Test workers start after the global set-up and inherit its environment.
  process.env.TEST_POSTGRES_ADMIN_URL = adminUrl;
  await server.createDatabase(TEMPLATE_DATABASE);
  const template = openDatabase({
    databaseUrl: postgresUrl(port, TEMPLATE_DATABASE),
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
  const server = embeddedPostgres(port);
  await server.initialise();
  await server.start();
  globalThis.testPostgres = server;

  try {
    await prepareTemplate(server, port);
  } catch (error) {
    // jest runs no teardown after a failed set-up.
    await server.stop();
    throw error;
  }
}
