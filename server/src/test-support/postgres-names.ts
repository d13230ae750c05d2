/** Migrated once per run; each test server's database is copied from it. */
export const TEMPLATE_DATABASE = 'goalmira_template';
