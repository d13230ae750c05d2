import { readFileSync } from 'node:fs';

import type { JSONWebKeySet } from 'jose';

import { parseTrustProxy, type TrustProxy } from './trust-proxy';

export type Env = Readonly<Record<string, string | undefined>>;

export type CorsOrigin = true | string[];

export type ServerConfig = {
  readonly port: number;
  readonly host: string;
  readonly databaseFile: string;
  /** Set, PostgreSQL serves the data and `databaseFile` is unused; unset, SQLite does. */
  readonly databaseUrl: string | null;
  readonly databasePoolSize: number;
  readonly sqliteBusyTimeoutMs: number;
  readonly mobileApiKey: string;
  readonly minAppVersion: string;
  readonly updateUrl: string;
  readonly accessTokenSecret: string;
  readonly accessTokenTtlSeconds: number;
  readonly refreshTokenTtlSeconds: number;
  readonly googleClientIds: readonly string[];
  readonly googleJwks: JSONWebKeySet | null;
  readonly googleJwksUrl: string | null;
  readonly corsOrigin: CorsOrigin;
  readonly authRateLimitMax: number;
  readonly authRateLimitWindowMs: number;
  readonly trustProxy: TrustProxy;
  /** Connection limits and per-account sign-in limits. */
  readonly headersTimeoutMs: number;
  readonly requestTimeoutMs: number;
  readonly keepAliveTimeoutMs: number;
  /** 0 turns the cap off. */
  readonly maxConnectionsPerAddress: number;
  readonly passwordFailureLimit: number;
  readonly passwordFailureWindowMs: number;
  /** Each signed-in user's writes: this many at once, then this many a minute. */
  readonly writeRateLimitBurst: number;
  readonly writeRateLimitPerMinute: number;
  readonly seedDemo: boolean;
  /** Null in production when none is set: the demo account cannot be seeded then. */
  readonly demoPassword: string | null;
  /** Whether the demo data holds a feature announcement, which covers Home on every fresh start. */
  readonly demoAnnouncement: boolean;
  /** Extra matches the demo data puts on tonight's Home day, for the scrolling bench; 0 for none. */
  readonly benchHomeMatches: number;
  readonly logLevel: string;
  /** The switch the app reads to show its World Cup tab. */
  readonly worldCupEnabled: boolean;
  /** How often the demo's matches move and finished matches settle; 0 turns it off. */
  readonly matchClockIntervalMs: number;
  /** How long a feed answer is served again before it is read anew; 0 reads every time. */
  readonly feedCacheMs: number;
  /** How long a stop waits for the requests in flight before it cuts their connections. */
  readonly shutdownGraceMs: number;
};

export const DEV_API_KEY = 'Z29hbG1pcmEtbG9jYWwtZGV2ZWxvcG1lbnQta2V5ISE=';
const DEV_ACCESS_TOKEN_SECRET = 'goalmira-development-access-token-secret-change-me';
const DEV_DEMO_PASSWORD = 'goalmira-demo';
const MIN_SECRET_LENGTH = 32;

function text(env: Env, name: string, fallback: string): string {
  const value = env[name]?.trim();
  return value ? value : fallback;
}

function optionalText(env: Env, name: string): string | null {
  const value = env[name]?.trim();
  return value ? value : null;
}

function positiveInteger(env: Env, name: string, fallback: number): number {
  const raw = optionalText(env, name);
  if (raw === null) return fallback;
  if (!/^\d+$/.test(raw) || Number(raw) <= 0 || !Number.isSafeInteger(Number(raw))) {
    throw new Error(`${name} must be a positive whole number, got "${raw}"`);
  }
  return Number(raw);
}

function wholeNumber(env: Env, name: string, fallback: number): number {
  const raw = optionalText(env, name);
  if (raw === null) return fallback;
  if (!/^\d+$/.test(raw) || !Number.isSafeInteger(Number(raw))) {
    throw new Error(`${name} must be a whole number (0 for none), got "${raw}"`);
  }
  return Number(raw);
}

function port(env: Env): number {
  const value = positiveInteger(env, 'PORT', 4000);
  if (value > 65535) throw new Error(`PORT must be at most 65535, got ${value}`);
  return value;
}

function flag(env: Env, name: string): boolean {
  const raw = optionalText(env, name)?.toLowerCase();
  return raw === '1' || raw === 'true' || raw === 'yes';
}

/** An on/off setting with a default; a value that is neither is refused rather than read as off. */
function onOff(env: Env, name: string, fallback: boolean): boolean {
  const raw = optionalText(env, name);
  if (raw === null) return fallback;
  const value = raw.toLowerCase();
  if (value === '1' || value === 'true' || value === 'yes' || value === 'on') return true;
  if (value === '0' || value === 'false' || value === 'no' || value === 'off') return false;
  throw new Error(`${name} must be true or false, got "${raw}"`);
}

function list(raw: string | null): string[] {
  if (raw === null) return [];
  return raw
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item.length > 0);
}

function isOrigin(item: string): boolean {
  try {
    return new URL(item).origin === item;
  } catch {
    return false;
  }
}

function corsOrigin(env: Env): CorsOrigin {
  const raw = optionalText(env, 'CORS_ORIGIN');
  if (raw === null) {
    // Any web page could then call the API with a user's token in hand.
    if (env.NODE_ENV === 'production') throw new Error('CORS_ORIGIN must be set in production');
    return true;
  }
  if (raw === '*') return true;
  const origins = list(raw);
  // A path or a trailing slash never matches the Origin header a browser sends, so it would refuse every call.
  const invalid = origins.find((origin) => !isOrigin(origin));
  if (invalid !== undefined) {
    throw new Error(`CORS_ORIGIN must list origins such as https://goalmira.app, got "${invalid}"`);
  }
  return origins;
}

type ConnectionLimits = Pick<
  ServerConfig,
  'headersTimeoutMs' | 'requestTimeoutMs' | 'keepAliveTimeoutMs' | 'maxConnectionsPerAddress'
>;

function connectionLimits(env: Env, trustProxy: TrustProxy): ConnectionLimits {
  const headersTimeoutMs = positiveInteger(env, 'HEADERS_TIMEOUT_MS', 10_000);
  const requestTimeoutMs = positiveInteger(env, 'REQUEST_TIMEOUT_MS', 30_000);
  if (headersTimeoutMs > requestTimeoutMs) {
    throw new Error('HEADERS_TIMEOUT_MS must not be longer than REQUEST_TIMEOUT_MS');
  }
  // Behind a proxy every connection comes from the proxy's address, so a cap per address would cap everyone.
  const behindProxy = trustProxy !== 0;
  return {
    headersTimeoutMs,
    requestTimeoutMs,
    keepAliveTimeoutMs: positiveInteger(env, 'KEEP_ALIVE_TIMEOUT_MS', 10_000),
    maxConnectionsPerAddress: wholeNumber(env, 'MAX_CONNECTIONS_PER_ADDRESS', behindProxy ? 0 : 100),
  };
}

function parseJwks(source: string, label: string): JSONWebKeySet {
  let parsed: unknown;
  try {
    parsed = JSON.parse(source);
  } catch {
    throw new Error(`${label} is not valid JSON`);
  }
  if (typeof parsed !== 'object' || parsed === null || !Array.isArray((parsed as { keys?: unknown }).keys)) {
    throw new Error(`${label} must be a JSON Web Key Set with a "keys" list`);
  }
  return parsed as JSONWebKeySet;
}

function googleJwks(env: Env): JSONWebKeySet | null {
  const inline = optionalText(env, 'GOOGLE_JWKS');
  if (inline !== null) return parseJwks(inline, 'GOOGLE_JWKS');
  const file = optionalText(env, 'GOOGLE_JWKS_FILE');
  if (file === null) return null;
  return parseJwks(readFileSync(file, 'utf8'), `GOOGLE_JWKS_FILE (${file})`);
}

function accessTokenSecret(env: Env): string {
  const secret = optionalText(env, 'ACCESS_TOKEN_SECRET');
  if (secret === null) {
    // A forgotten secret in production would let anyone who reads this file mint tokens.
    if (env.NODE_ENV === 'production') throw new Error('ACCESS_TOKEN_SECRET must be set in production');
    return DEV_ACCESS_TOKEN_SECRET;
  }
  if (secret.length < MIN_SECRET_LENGTH) {
    throw new Error(`ACCESS_TOKEN_SECRET must be at least ${MIN_SECRET_LENGTH} characters`);
  }
  return secret;
}

function mobileApiKey(env: Env): string {
  const key = optionalText(env, 'MOBILE_API_KEY');
  if (env.NODE_ENV !== 'production') return key ?? DEV_API_KEY;
  // The development key is in this file and in every development build: on a live server it opens the API.
  if (key === null) throw new Error('MOBILE_API_KEY must be set in production');
  if (key === DEV_API_KEY) throw new Error('MOBILE_API_KEY must not be the development key in production');
  return key;
}

function databaseUrl(env: Env): string | null {
  const url = optionalText(env, 'DATABASE_URL');
  if (url !== null && !/^postgres(ql)?:\/\//.test(url)) {
    throw new Error('DATABASE_URL must be a postgres:// or postgresql:// address');
  }
  return url;
}

export const DEMO_PASSWORD_REQUIRED = 'DEMO_PASSWORD must be set in production to seed the demo account';

function demoPassword(env: Env, seedDemo: boolean): string | null {
  const password = optionalText(env, 'DEMO_PASSWORD');
  if (password !== null) return password;
  if (env.NODE_ENV !== 'production') return DEV_DEMO_PASSWORD;
  // The built-in password is in this file for all to read: on a live server it would open the demo account.
  if (seedDemo) throw new Error(DEMO_PASSWORD_REQUIRED);
  return null;
}

export function loadConfig(env: Env): ServerConfig {
  const seedDemo = flag(env, 'SEED_DEMO');
  const trustProxy = parseTrustProxy(optionalText(env, 'TRUST_PROXY'));
  return {
    port: port(env),
    host: text(env, 'HOST', '127.0.0.1'),
    databaseFile: text(env, 'DATABASE_FILE', '.data/goalmira.sqlite'),
    databaseUrl: databaseUrl(env),
    databasePoolSize: positiveInteger(env, 'DATABASE_POOL_SIZE', 10),
    // better-sqlite3 waits for a lock on the event loop, so every request stalls for as long as this.
    sqliteBusyTimeoutMs: positiveInteger(env, 'SQLITE_BUSY_TIMEOUT_MS', 100),
    mobileApiKey: mobileApiKey(env),
    minAppVersion: text(env, 'MIN_APP_VERSION', '0.0.0'),
    updateUrl: text(env, 'UPDATE_URL', 'http://127.0.0.1:8081/'),
    accessTokenSecret: accessTokenSecret(env),
    accessTokenTtlSeconds: positiveInteger(env, 'ACCESS_TOKEN_TTL_SECONDS', 15 * 60),
    refreshTokenTtlSeconds: positiveInteger(env, 'REFRESH_TOKEN_TTL_SECONDS', 30 * 24 * 60 * 60),
    googleClientIds: list(optionalText(env, 'GOOGLE_CLIENT_ID')),
    googleJwks: googleJwks(env),
    googleJwksUrl: optionalText(env, 'GOOGLE_JWKS_URL'),
    corsOrigin: corsOrigin(env),
    authRateLimitMax: positiveInteger(env, 'AUTH_RATE_LIMIT_MAX', 20),
    authRateLimitWindowMs: positiveInteger(env, 'AUTH_RATE_LIMIT_WINDOW_MS', 60_000),
    trustProxy,
    ...connectionLimits(env, trustProxy),
    passwordFailureLimit: positiveInteger(env, 'PASSWORD_FAILURE_LIMIT', 10),
    passwordFailureWindowMs: positiveInteger(env, 'PASSWORD_FAILURE_WINDOW_MS', 15 * 60_000),
    writeRateLimitBurst: positiveInteger(env, 'WRITE_RATE_LIMIT_BURST', 30),
    writeRateLimitPerMinute: positiveInteger(env, 'WRITE_RATE_LIMIT_PER_MINUTE', 60),
    seedDemo,
    demoPassword: demoPassword(env, seedDemo),
    demoAnnouncement: onOff(env, 'DEMO_ANNOUNCEMENT', false),
    benchHomeMatches: wholeNumber(env, 'BENCH_HOME_MATCHES', 0),
    logLevel: text(env, 'LOG_LEVEL', 'info'),
    worldCupEnabled: onOff(env, 'WORLD_CUP_ENABLED', true),
    matchClockIntervalMs: wholeNumber(env, 'MATCH_CLOCK_INTERVAL_MS', 15_000),
    feedCacheMs: wholeNumber(env, 'FEED_CACHE_MS', 1_000),
    shutdownGraceMs: positiveInteger(env, 'SHUTDOWN_GRACE_MS', 10_000),
  };
}
