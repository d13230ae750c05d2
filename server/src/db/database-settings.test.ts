/*
 * Checks how loadConfig turns environment variables into database settings: the defaults, the
 * typed overrides, and the values it rejects.
 */
import { loadConfig } from '../config';

describe('database settings', () => {
  it('use the SQLite file with a short lock wait unless a PostgreSQL address is set', () => {
    expect(loadConfig({})).toMatchObject({
      databaseUrl: null,
      databaseFile: '.data/goalmira.sqlite',
      databasePoolSize: 10,
      sqliteBusyTimeoutMs: 100,
    });
    // Environment values arrive as text, so '25' and '250' must come out as the numbers 25 and
    // 250.
    expect(
      loadConfig({
        DATABASE_URL: 'postgresql://app:pw@db.internal:5432/goalmira',
        DATABASE_POOL_SIZE: '25',
        SQLITE_BUSY_TIMEOUT_MS: '250',
      }),
    ).toMatchObject({
      databaseUrl: 'postgresql://app:pw@db.internal:5432/goalmira',
      databasePoolSize: 25,
      sqliteBusyTimeoutMs: 250,
    });
  });

  // A foreign URL scheme, a pool of zero and a non-number each fail, with a message naming the
  // variable.
  it.each([
    [{ DATABASE_URL: 'mysql://app@db/goalmira' }, /DATABASE_URL/],
    [{ DATABASE_POOL_SIZE: '0' }, /DATABASE_POOL_SIZE/],
    [{ SQLITE_BUSY_TIMEOUT_MS: 'soon' }, /SQLITE_BUSY_TIMEOUT_MS/],
  ])('refuses %p', (env, message) => {
    expect(() => loadConfig(env)).toThrow(message);
  });
});
