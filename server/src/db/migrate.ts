import { Migrator } from 'kysely';

import { engineOf } from './connection';
import { createMigrationProvider } from './migrations';
import type { Db } from './schema';

/** Brings the schema up to date; fails with the first migration error rather than serving a half-built schema. */
export async function migrateToLatest(db: Db): Promise<string[]> {
  const migrator = new Migrator({ db, provider: createMigrationProvider(engineOf(db)) });
  const { error, results } = await migrator.migrateToLatest();
  if (error) {
    const failed = results?.find((result) => result.status === 'Error')?.migrationName;
    throw new Error(`Database migration ${failed ?? ''} failed: ${String(error)}`, { cause: error });
  }
  return (results ?? []).map((result) => result.migrationName);
}
