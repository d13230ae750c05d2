/** Where the test run's PostgreSQL is found; written by the global set-up, read by every test file. */
export const POSTGRES_ADMIN_URL_VARIABLE = 'TEST_POSTGRES_ADMIN_URL';
export const ENGINE_VARIABLE = 'TEST_DATABASE_ENGINE';
/** Migrated once per run; each test server's database is copied from it. */
export const TEMPLATE_DATABASE = 'goalmira_template';
