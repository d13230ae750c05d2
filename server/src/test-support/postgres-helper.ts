import { embeddedPostgres } from './embedded-postgres';
import type { PostgresCommand } from './postgres-process';

// Run by `startPostgresProcess`: one PostgreSQL on the given port and folder, driven over IPC.
const [port, folder] = process.argv.slice(2);
const postgres = embeddedPostgres(Number(port), { persistent: true, databaseDir: folder });

process.on('message', (command: PostgresCommand) => {
  postgres[command]()
    .then(() => process.send?.({ done: command }))
    .catch((error: unknown) => process.send?.({ failed: command, message: String(error) }));
});

// The test process went, or is done with it: nothing is left running.
process.once('disconnect', () => {
  postgres.stop().finally(() => process.exit(0));
});
