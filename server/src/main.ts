import { buildServer } from './app';
import { loadConfig } from './config';
import { openServerDatabase } from './db/connection';
import { seedDemoData } from './db/seed';
import { migrateWhenReachable } from './lifecycle/migrate-when-reachable';
import { createServingState } from './lifecycle/serving-state';
import { stopOnSignals } from './lifecycle/stop-on-signals';

/**
 * Listens first, answering 503 while it waits for its database and migrates, then serves: a process
 * manager sees one steady process, and a load balancer an instance that is starting, not a dead address.
 */
async function main(): Promise<void> {
  const config = loadConfig(process.env);
  const { db, health, outage } = openServerDatabase(config);
  const serving = createServingState(false);
  const app = buildServer({
    config,
    db,
    health,
    outage,
    serving,
    logger: {
      level: config.logLevel,
      redact: ['req.headers.authorization', 'req.headers["x-api-key"]'],
    },
  });

  const starting = new AbortController();
  stopOnSignals({ app, db, graceMs: config.shutdownGraceMs, onStopping: () => starting.abort() });

  const address = await app.listen({ port: config.port, host: config.host });
  if (!(await migrateWhenReachable(db, { outage, signal: starting.signal }))) return;
  if (config.seedDemo || process.argv.includes('--seed')) await seedDemoData(db, config);
  serving.serve();
  console.log(`Goalmira API listening on ${address}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
