import { buildServer } from './app';
import { loadConfig } from './config';
import { openDatabase } from './db/connection';
import { migrateToLatest } from './db/migrate';
import { seedDemoData } from './db/seed';

async function main(): Promise<void> {
  const config = loadConfig(process.env);
  const db = openDatabase(config);
  await migrateToLatest(db);
  if (config.seedDemo || process.argv.includes('--seed')) await seedDemoData(db, config);

  const app = buildServer({
    config,
    db,
    logger: {
      level: config.logLevel,
      redact: ['req.headers.authorization', 'req.headers["x-api-key"]'],
    },
  });

  const stop = async () => {
    await app.close();
    await db.destroy();
    process.exit(0);
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);

  const address = await app.listen({ port: config.port, host: config.host });
  console.log(`Goalmira API listening on ${address}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
