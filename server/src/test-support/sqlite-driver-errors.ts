import { createRequire } from 'node:module';
import { dirname } from 'node:path';

import SQLite from 'better-sqlite3';

type ErrorClass = new (message: string, code: string) => Error;
type DriverAddon = { setErrorConstructor: (errorClass: ErrorClass) => void };
type FindBinding = (options: { bindings: string; module_root: string }) => DriverAddon;

/** The native part exactly as better-sqlite3 finds it, so both hold the one copy the process loaded. */
function driverAddon(): DriverAddon {
  const driverEntry = createRequire(__filename).resolve('better-sqlite3');
  const findBinding = createRequire(driverEntry)('bindings') as FindBinding;
  return findBinding({ bindings: 'better_sqlite3.node', module_root: dirname(dirname(driverEntry)) });
}

/**
 * Hands better-sqlite3's native part the class its errors are made with.
 *
 * The native part is loaded once per process, and takes that class only from the first test file of a jest
 * worker to open a database. Each test file has its own globals, so in every later file a refused write
 * (a unique index, a foreign key) comes back as an object that is not an `Error` there: `instanceof Error`
 * is false, and `rejects.toThrow()` reports that nothing was thrown. The server runs in one set of globals,
 * so a test file hands over its own class before it opens a database, and meets the errors the server does.
 */
export function makeSqliteErrorsWith(errorClass: ErrorClass = SQLite.SqliteError): void {
  driverAddon().setErrorConstructor(errorClass);
}
