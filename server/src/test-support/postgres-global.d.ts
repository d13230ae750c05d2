import type { TestPostgres } from './embedded-postgres';

declare global {
  // Handed from the global set-up to the global teardown, which run in one process.
  var testPostgres: TestPostgres | undefined;
}
