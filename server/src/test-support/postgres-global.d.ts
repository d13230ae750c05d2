import type { TestPostgresCluster } from './test-postgres-cluster';

declare global {
  // Handed from the global set-up to the global teardown, which run in one process.
  var testPostgres: TestPostgresCluster | undefined;
}
