/*
 * Sends one signed-in test server a table of requests that hold a NUL, an id at or past the edge
 * of the integer range, or SQL text, and checks the status and message of every answer. The
 * server, its database and the token are made once and shared by all cases. A closing test then
 * counts rows in six tables to show that none of the refused requests left one behind, so it has
 * to come after the table.
 */
import type { InjectOptions } from 'fastify';

import { registerUser } from './test-support/accounts';
import { call, createTestServer, type TestServer } from './test-support/test-server';
import { insertBetFootball } from './wagers/test-support/bet-football';

/**
 * The order of the elements matters: `it.each` spreads a case into the arguments of the test
 * callback, and the name fills the `%s` of its title. GET and DELETE cases give `undefined` as
 * their body. The message is compared whole, so rewording one in a route breaks its case here.
 */
type Case = [
  name: string,
  method: InjectOptions['method'],
  url: string,
  body: unknown,
  status: number,
  message: string,
];

const NUL = '\u0000';
/**
 * The word UNION is what the test looks for in the answers, so a replacement text has to keep it
 * or that check can no longer fail. The quote and spaces are why the URL cases pass it through
 * `encodeURIComponent`.
 */
const INJECTION = "' UNION SELECT password_hash FROM users--";
/**
 * A complete sign-up body. A case spreads it and overrides one field, so the other fields give the
 * route no reason of their own to refuse.
 */
const REGISTER = {
  fullName: 'Nul Tester',
  username: 'nultester',
  email: 'nul@example.com',
  password: 'secret123',
  deviceId: 'device-9',
  platform: 'android',
};
/**
 * Shared by the vote, predictors and community-votes cases. The chat history case expects a
 * shorter text for its own `matchId`, so the two cannot be merged.
 */
const WHOLE_ID = 'matchId must be a match id, a whole number above 0';

// The same table runs on SQLite and on PostgreSQL, so the two engines answer every case alike.
const CASES: Case[] = [
  // NUL, which PostgreSQL cannot store and SQLite would
  [
    'NUL in a device id at sign-up',
    'POST',
    '/api/v1/auth/register',
    { ...REGISTER, deviceId: `d${NUL}` },
    400,
    'deviceId cannot contain a NUL character',
  ],
  [
    'NUL in a platform at sign-up',
    'POST',
    '/api/v1/auth/register',
    { ...REGISTER, platform: `android${NUL}` },
    400,
    'platform cannot contain a NUL character',
  ],
  [
    'NUL in a sign-in email',
    'POST',
    '/api/v1/auth/login',
    { email: `a${NUL}@example.com`, password: 'secret123', deviceId: 'd', platform: 'android' },
    400,
    'email cannot contain a NUL character',
  ],
  [
    'NUL in a push token',
    'POST',
    '/api/v1/auth/fcm-token',
    { deviceId: 'd', fcmToken: `t${NUL}`, platform: 'android' },
    400,
    'fcmToken cannot contain a NUL character',
  ],
  [
    'NUL in an app-open report',
    'POST',
    '/api/v1/analytics/app-open',
    { device_id: `d${NUL}`, platform: 'android', app_version: '1.0.0' },
    400,
    'device_id cannot contain a NUL character',
  ],
  [
    'NUL in an impression',
    'POST',
    '/api/v1/sponsor/impressions',
    { device_id: 'd', events: [{ screen: `home${NUL}`, timestamp: '2026-03-01T10:00:00Z' }] },
    400,
    'events[0].screen cannot contain a NUL character',
  ],
  [
    'NUL in a lender name',
    'POST',
    '/api/v2/loan/request',
    { lenderUsername: `demo${NUL}`, amount: 10 },
    400,
    'lenderUsername cannot contain a NUL character',
  ],
  [
    'NUL in a field name',
    'POST',
    '/api/v2/vote',
    { [`matchId${NUL}`]: 501 },
    400,
    'A field name cannot contain a NUL character',
  ],
  [
    'NUL in a path',
    'GET',
    '/api/v1/predictors/a%00b',
    undefined,
    400,
    'The address cannot contain a NUL character',
  ],
  ['NUL in a query', 'GET', '/api/v1/matches?day=%00', undefined, 400, 'day cannot contain a NUL character'],
  [
    'NUL in an unknown address',
    'GET',
    '/api/v1/nowhere%00',
    undefined,
    400,
    'The address cannot contain a NUL character',
  ],
  // ids past what an integer column holds
  [
    'a league id past the range',
    'GET',
    '/api/v1/history/league/2147483648?week=0',
    undefined,
    404,
    'League not found',
  ],
  [
    'a team id past the range',
    'GET',
    '/api/v1/teams/2147483648',
    undefined,
    400,
    'Team id must be a whole number',
  ],
  [
    'a match id past the range in a path',
    'GET',
    '/api/v2/matches/2147483648/predictors',
    undefined,
    400,
    WHOLE_ID,
  ],
  [
    'a match id past the range in a vote',
    'POST',
    '/api/v2/vote',
    { matchId: 2147483648, prediction: 'home', pointsUsed: 5 },
    400,
    WHOLE_ID,
  ],
  [
    'a match id past the range in a list',
    'GET',
    '/api/v1/community-votes?matchIds=501,2147483648',
    undefined,
    400,
    WHOLE_ID,
  ],
  [
    'a chat room past the range',
    'GET',
    '/api/v2/chat/history?matchId=2147483648',
    undefined,
    400,
    'matchId must be a whole number',
  ],
  [
    'a news id past the range',
    'GET',
    '/api/v1/news/99999999999',
    undefined,
    400,
    'Article id must be a whole number',
  ],
  [
    'a favourite past the range',
    'POST',
    '/api/v1/favorites',
    { entityType: 'team', entityId: 2147483648 },
    422,
    'entityId must be a whole number',
  ],
  [
    'a loan id past the range',
    'POST',
    '/api/v2/loan/respond',
    { loanId: '3000000000', action: 'approve' },
    400,
    'Unknown loan request',
  ],
  [
    'a loan id past the range to cancel',
    'POST',
    '/api/v2/loan/cancel',
    { loanId: 2147483648 },
    400,
    'Unknown loan request',
  ],
  [
    'a combo id past the range',
    'DELETE',
    '/api/v2/accumulator/2147483648',
    undefined,
    404,
    'Combo not found',
  ],
  ['the largest id there is', 'GET', '/api/v1/history/league/2147483647', undefined, 404, 'League not found'],
  // text that tries to be SQL: refused by name, never repeated
  [
    'SQL as a match id',
    'POST',
    '/api/v2/vote',
    { matchId: INJECTION, prediction: 'home', pointsUsed: 5 },
    400,
    WHOLE_ID,
  ],
  [
    'SQL as a pick',
    'POST',
    '/api/v2/vote',
    { matchId: 501, prediction: INJECTION, pointsUsed: 5 },
    400,
    'prediction must be home, draw or away',
  ],
  [
    'SQL as a goals pick',
    'POST',
    '/api/v2/vote',
    { matchId: 501, goalForecast: INJECTION, gfPointsUsed: 5 },
    400,
    'goalForecast must be over or under',
  ],
  [
    'SQL as a leg type',
    'POST',
    '/api/v2/accumulator',
    {
      pointsUsed: 5,
      legs: [
        { matchId: 501, legType: INJECTION, selection: 'home' },
        { matchId: 502, legType: 'prediction', selection: 'home' },
      ],
    },
    400,
    'legType must be prediction or goal_forecast',
  ],
  [
    'SQL as a day',
    'GET',
    `/api/v1/matches?day=${encodeURIComponent(INJECTION)}`,
    undefined,
    400,
    'day must be YESTERDAY or left out',
  ],
  [
    'SQL as a league id',
    'GET',
    `/api/v1/history/league/${encodeURIComponent(INJECTION)}`,
    undefined,
    404,
    'League not found',
  ],
  [
    'SQL as a predictor name',
    'GET',
    `/api/v1/predictors/${encodeURIComponent(INJECTION)}`,
    undefined,
    404,
    'No player with that username',
  ],
  [
    'SQL as a sign-in email',
    'POST',
    '/api/v1/auth/login',
    { email: INJECTION, password: 'secret123', deviceId: 'd', platform: 'android' },
    401,
    'Invalid email or password',
  ],
];

describe('input that once answered 500 on PostgreSQL only', () => {
  let server: TestServer;
  // Sent with every case, so that a route which needs a session gets as far as the input instead
  // of answering about the missing sign-in.
  let token: string;

  // The server comes first because both later steps work through it. A failure here fails the
  // whole table, not one case.
  beforeAll(async () => {
    server = await createTestServer();
    await insertBetFootball(server.db);
    // The parentheses are needed: a statement that starts with a brace would be read as a block,
    // not as an assignment to `token`.
    ({ accessToken: token } = await registerUser(server.app));
  });
  afterAll(() => server.close());

  // 2147483648 is one above `MAX_ID`, so `readId` gives null on the range check. 3000000000 still
  // has ten digits and fails on the range too, while 99999999999 has eleven and already fails the
  // digit pattern. 2147483647 is a valid id, and its case expects the same 404 as the league id
  // above it.
  it.each(CASES)('refuses %s alike on every engine', async (_case, method, url, body, status, message) => {
    const answer = await call(server.app, method, url, { token, body });
    // Comparing both values in one array makes a failure show the status and the message together.
    // An answer that is not JSON fails here as well, since `json()` throws on it.
    expect([answer.statusCode, answer.json().message]).toEqual([status, message]);
    // Searches the raw body, so an echo in any field counts, not just one in `message`.
    expect(answer.body).not.toContain('UNION');
    // The doubled backslash makes this the six characters of the JSON escape. JSON never carries a
    // bare NUL, so searching for the character itself would find nothing even if it were echoed.
    expect(answer.body).not.toContain('\\u0000');
  });

  // Accounts are left out of the count because `beforeAll` registers one. A new case that is meant
  // to succeed and write to one of these tables would break the zeros.
  it('stored nothing it refused', async () => {
    // `as const` keeps the names as literal types, which `selectFrom` needs to accept them as
    // tables. A count without grouping gives one row even for an empty table, so the OrThrow form
    // does not trip on zero rows.
    const counts = await Promise.all(
      (['pushTokens', 'appOpens', 'sponsorImpressions', 'wagers', 'accumulators', 'favorites'] as const).map(
        async (table) =>
          (
            await server.db
              .selectFrom(table)
              .select((eb) => eb.fn.countAll<number>().as('n'))
              .executeTakeFirstOrThrow()
          ).n,
      ),
    );
    // The PostgreSQL driver hands a count back as text and SQLite as a number, and
    // `countAll<number>` changes only the type, so both are converted before comparing.
    expect(counts.map(Number)).toEqual([0, 0, 0, 0, 0, 0]);
  });
});
