/*
 * Checks how environment variables become the server's settings: defaults, parsing, and the values
 * that must stop the server from starting. Each test passes loadConfig a plain object instead of
 * the real environment, so cases cannot affect each other. Refusals are matched on the variable's
 * name in the error, which is what an operator needs to find the wrong setting. Production cases
 * supply every other required setting, so that only the one under test can cause the refusal.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { loadConfig } from './config';

const JWKS = { keys: [{ kty: 'RSA', kid: 'k1', n: 'abc', e: 'AQAB' }] };

describe('loadConfig', () => {
  it('runs on development defaults', () => {
    // toMatchObject compares only the settings listed here, so a new setting does not break this
    // test, but its default also goes unchecked until it is added.
    expect(loadConfig({})).toMatchObject({
      port: 4000,
      host: '127.0.0.1',
      databaseFile: '.data/goalmira.sqlite',
      mobileApiKey: 'Z29hbG1pcmEtbG9jYWwtZGV2ZWxvcG1lbnQta2V5ISE=',
      minAppVersion: '0.0.0',
      updateUrl: 'http://127.0.0.1:8081/',
      accessTokenTtlSeconds: 900,
      refreshTokenTtlSeconds: 2_592_000,
      googleClientIds: [],
      googleJwks: null,
      corsOrigin: true,
      authRateLimitMax: 20,
      authRateLimitWindowMs: 60_000,
      writeRateLimitBurst: 30,
      writeRateLimitPerMinute: 60,
      seedDemo: false,
      worldCupEnabled: true,
      demoAnnouncement: false,
      benchHomeMatches: 0,
    });
  });

  it('reads the settings it is given', () => {
    // The lists carry stray spaces around their commas, which must be trimmed away, and the
    // switches are spelled in different ways: "1" and "on" for true, "false" for false.
    const config = loadConfig({
      PORT: '8080',
      DATABASE_FILE: ':memory:',
      MIN_APP_VERSION: '1.4.0',
      GOOGLE_CLIENT_ID: 'web.apps, android.apps ',
      CORS_ORIGIN: 'https://goalmira.app, http://localhost:8081',
      AUTH_RATE_LIMIT_MAX: '5',
      WRITE_RATE_LIMIT_BURST: '12',
      WRITE_RATE_LIMIT_PER_MINUTE: '6',
      SEED_DEMO: '1',
      WORLD_CUP_ENABLED: 'false',
      DEMO_ANNOUNCEMENT: 'on',
      BENCH_HOME_MATCHES: '300',
    });
    expect(config).toMatchObject({
      port: 8080,
      databaseFile: ':memory:',
      minAppVersion: '1.4.0',
      googleClientIds: ['web.apps', 'android.apps'],
      corsOrigin: ['https://goalmira.app', 'http://localhost:8081'],
      authRateLimitMax: 5,
      writeRateLimitBurst: 12,
      writeRateLimitPerMinute: 6,
      seedDemo: true,
      worldCupEnabled: false,
      demoAnnouncement: true,
      benchHomeMatches: 300,
    });
  });

  it('reads the Google keys from JSON text or from a file', () => {
    expect(loadConfig({ GOOGLE_JWKS: JSON.stringify(JWKS) }).googleJwks).toEqual(JWKS);
    // A fresh temporary directory for each run keeps parallel or repeated runs from reading each
    // other's key file.
    const file = join(mkdtempSync(join(tmpdir(), 'goalmira-config-')), 'jwks.json');
    writeFileSync(file, JSON.stringify(JWKS));
    expect(loadConfig({ GOOGLE_JWKS_FILE: file }).googleJwks).toEqual(JWKS);
  });

  // Many values sit just outside what is allowed: port 70000 is above 65535, /33 exceeds the 32
  // bits of an IPv4 address and /129 the 128 bits of an IPv6 one, and a trailing comma leaves an
  // empty entry. The last row is a complete production setup that asks for demo data, so the
  // missing demo password is the only thing left to refuse.
  it.each([
    [{ PORT: 'eighty' }, /PORT/],
    [{ PORT: '70000' }, /PORT/],
    [{ ACCESS_TOKEN_TTL_SECONDS: '0' }, /ACCESS_TOKEN_TTL_SECONDS/],
    [{ AUTH_RATE_LIMIT_MAX: '1.5' }, /AUTH_RATE_LIMIT_MAX/],
    [{ GOOGLE_JWKS: '{not json' }, /GOOGLE_JWKS/],
    [{ GOOGLE_JWKS: '{"keys": "none"}' }, /GOOGLE_JWKS/],
    [{ ACCESS_TOKEN_SECRET: 'short' }, /ACCESS_TOKEN_SECRET/],
    [{ NODE_ENV: 'production', MOBILE_API_KEY: 'live-key' }, /ACCESS_TOKEN_SECRET/],
    [{ WORLD_CUP_ENABLED: 'maybe' }, /WORLD_CUP_ENABLED/],
    [{ DEMO_ANNOUNCEMENT: 'sometimes' }, /DEMO_ANNOUNCEMENT/],
    [{ BENCH_HOME_MATCHES: '-3' }, /BENCH_HOME_MATCHES/],
    [{ TRUST_PROXY: 'true' }, /TRUST_PROXY/],
    [{ TRUST_PROXY: '-1' }, /TRUST_PROXY/],
    [{ TRUST_PROXY: '1.5' }, /TRUST_PROXY/],
    [{ TRUST_PROXY: '10.0.0.0/33' }, /TRUST_PROXY/],
    [{ TRUST_PROXY: '2001:db8::/129' }, /TRUST_PROXY/],
    [{ TRUST_PROXY: '10.0.0.1, proxy.internal' }, /TRUST_PROXY.*proxy\.internal/],
    [{ TRUST_PROXY: '10.0.0.1,' }, /TRUST_PROXY/],
    [
      {
        NODE_ENV: 'production',
        ACCESS_TOKEN_SECRET: 'p'.repeat(40),
        CORS_ORIGIN: '*',
        MOBILE_API_KEY: 'live-key',
        SEED_DEMO: '1',
      },
      /DEMO_PASSWORD/,
    ],
  ])('refuses %p', (env, message) => {
    // The call is wrapped in a function so that toThrow can catch the error; called directly, it
    // would throw before expect ran.
    expect(() => loadConfig(env)).toThrow(message);
  });

  it('starts in production once a real secret, the allowed origins and its own key are set', () => {
    const secret = 'p'.repeat(40);
    const config = loadConfig({
      NODE_ENV: 'production',
      ACCESS_TOKEN_SECRET: secret,
      CORS_ORIGIN: 'https://goalmira.app',
      MOBILE_API_KEY: 'live-key-of-this-server',
    });
    expect(config).toMatchObject({
      accessTokenSecret: secret,
      corsOrigin: ['https://goalmira.app'],
      mobileApiKey: 'live-key-of-this-server',
    });
  });

  // Everything production needs except the app key. Each row below is spread over it, so the key
  // alone decides the outcome.
  const production = { NODE_ENV: 'production', ACCESS_TOKEN_SECRET: 'p'.repeat(40), CORS_ORIGIN: '*' };
  // A key of spaces counts as no key and gives the same message. The development key has its own
  // message, because it is set but is the default used outside production.
  it.each([
    ['no key', {}, /MOBILE_API_KEY must be set in production/],
    ['a blank key', { MOBILE_API_KEY: '  ' }, /MOBILE_API_KEY must be set in production/],
    [
      'the development key',
      { MOBILE_API_KEY: 'Z29hbG1pcmEtbG9jYWwtZGV2ZWxvcG1lbnQta2V5ISE=' },
      /MOBILE_API_KEY must not be the development key/,
    ],
  ])('refuses to start in production with %s', (_case, env, message) => {
    expect(() => loadConfig({ ...production, ...env })).toThrow(message);
  });

  // An allowed origin is a scheme and host with an optional port: a trailing slash, a missing
  // scheme or a path is refused, and one bad entry refuses the whole list. The header timeout is
  // checked against the request timeout, so 40000 with 30000 fails although each is a valid number
  // by itself.
  it.each([
    [
      { NODE_ENV: 'production', ACCESS_TOKEN_SECRET: 'p'.repeat(40), MOBILE_API_KEY: 'live-key' },
      /CORS_ORIGIN must be set/,
    ],
    [{ CORS_ORIGIN: 'https://goalmira.app/' }, /CORS_ORIGIN.*"https:\/\/goalmira\.app\/"/],
    [{ CORS_ORIGIN: 'goalmira.app' }, /CORS_ORIGIN/],
    [{ CORS_ORIGIN: 'https://goalmira.app, https://goalmira.app/web' }, /CORS_ORIGIN/],
    [{ HEADERS_TIMEOUT_MS: '40000', REQUEST_TIMEOUT_MS: '30000' }, /HEADERS_TIMEOUT_MS/],
    [{ REQUEST_TIMEOUT_MS: '0' }, /REQUEST_TIMEOUT_MS/],
    [{ SHUTDOWN_GRACE_MS: '0' }, /SHUTDOWN_GRACE_MS/],
    [{ KEEP_ALIVE_TIMEOUT_MS: 'soon' }, /KEEP_ALIVE_TIMEOUT_MS/],
    [{ MAX_CONNECTIONS_PER_ADDRESS: '-1' }, /MAX_CONNECTIONS_PER_ADDRESS/],
    [{ PASSWORD_FAILURE_LIMIT: '0' }, /PASSWORD_FAILURE_LIMIT/],
  ])('refuses %p', (env, message) => {
    expect(() => loadConfig(env)).toThrow(message);
  });

  it('limits connections and password failures by default', () => {
    expect(loadConfig({})).toMatchObject({
      headersTimeoutMs: 10_000,
      requestTimeoutMs: 30_000,
      keepAliveTimeoutMs: 10_000,
      maxConnectionsPerAddress: 100,
      passwordFailureLimit: 10,
      passwordFailureWindowMs: 900_000,
      shutdownGraceMs: 10_000,
    });
  });

  // The default cap depends on TRUST_PROXY: 100 when clients connect directly, 0 (no cap) behind a
  // proxy, where 100 would limit all clients together. An explicit number wins in both cases.
  it.each([
    ['facing clients directly', {}, 100],
    ['behind a proxy, whose one address every connection would share', { TRUST_PROXY: '1' }, 0],
    ['behind a proxy when a cap is asked for', { TRUST_PROXY: '1', MAX_CONNECTIONS_PER_ADDRESS: '500' }, 500],
    ['when switched off', { MAX_CONNECTIONS_PER_ADDRESS: '0' }, 0],
  ])('caps connections per address %s', (_case, env, expected) => {
    expect(loadConfig(env).maxConnectionsPerAddress).toBe(expected);
  });

  // A whole number is read as a hop count and becomes a number; anything else is read as a
  // comma-separated list and becomes an array of trimmed addresses and ranges. Unset means the
  // same as zero hops.
  it.each([
    ['unset', undefined, 0],
    ['a hop count', '2', 2],
    ['zero hops', '0', 0],
    [
      'addresses and ranges',
      ' 10.0.0.1, 172.16.0.0/12 ,2001:db8::/32, ::1',
      ['10.0.0.1', '172.16.0.0/12', '2001:db8::/32', '::1'],
    ],
  ])('reads TRUST_PROXY %s', (_case, value, expected) => {
    expect(loadConfig({ TRUST_PROXY: value }).trustProxy).toEqual(expected);
  });

  // Production never falls back to the built-in demo password: unset, it gives null, which is
  // accepted only because nothing is being seeded. With SEED_DEMO on, the same gap is refused, as
  // a case further up shows.
  it.each([
    ['outside production, unset', {}, 'goalmira-demo'],
    ['in production, set', { NODE_ENV: 'production', DEMO_PASSWORD: 'chosen-pw' }, 'chosen-pw'],
    ['in production, unset and not seeding', { NODE_ENV: 'production' }, null],
  ])('reads the demo password %s', (_case, env, expected) => {
    // These settings satisfy the production checks and do no harm outside production, so one base
    // serves all rows; the row's own values are spread last.
    const config = loadConfig({
      ACCESS_TOKEN_SECRET: 'p'.repeat(40),
      CORS_ORIGIN: '*',
      MOBILE_API_KEY: 'live-key',
      ...env,
    });
    expect(config.demoPassword).toBe(expected);
  });
});
