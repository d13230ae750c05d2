/*
 * Sends twenty competing requests at once to a real test server and checks that just one of them
 * gets the contested e-mail, username or refresh token. Each test looks at the answers first and
 * then at the database, so a response that claims success without the matching row, or a second
 * row behind a refusal, would both show. Every test gets a new server, with its connections opened
 * before the race.
 */
import { sql } from 'kysely';

import type { Db } from '../db/schema';
import { hashRefreshToken } from './refresh-token';
import { refresh, registerUser, registration, type SignIn } from '../test-support/accounts';
import { createTestServer, post, type TestServer } from '../test-support/test-server';

/**
 * Twice the ten connections opened below, so requests also compete while others are waiting.
 */
const RACERS = 20;

/** Opens the pool's connections up front, so the racers meet in the database rather than queue for a connection. */
const openConnections = (db: Db) => Promise.all(Array.from({ length: 10 }, () => sql`select 1`.execute(db)));

/**
 * Which racer wins is not fixed, so the codes are sorted: one 201 comes first and the nineteen
 * 409s follow, wherever the winner stood.
 */
const statuses = (responses: { statusCode: number }[]) =>
  responses.map((response) => response.statusCode).sort((a, b) => a - b);

describe('requests racing for one thing', () => {
  let server: TestServer;

  beforeEach(async () => {
    // The races send many sign-ups from one address; the per-address limit is not what is tested here.
    server = await createTestServer({ env: { AUTH_RATE_LIMIT_MAX: '1000' } });
    await openConnections(server.db);
  });
  afterEach(() => server.close());

  // Each case varies only the letter case of the contested field and numbers the other one. In the
  // first, racers 0 and 1 send race@ and RACE@ but the usernames racer0 and racer1, so only the
  // e-mail can collide.
  it.each([
    [
      'one e-mail in differing letter case',
      (index: number) => ({ email: `${index % 2 ? 'RACE' : 'race'}@Example.com`, username: `racer${index}` }),
    ],
    [
      'one username in differing letter case',
      (index: number) => ({
        email: `racer${index}@example.com`,
        username: index % 2 ? 'Striker' : 'sTRIKER',
      }),
    ],
  ])('%s: twenty sign-ups make one account', async (_case, fields) => {
    const responses = await Promise.all(
      Array.from({ length: RACERS }, (_, index) =>
        post(server.app, '/api/v1/auth/register', { body: registration(fields(index)) }),
      ),
    );
    expect(statuses(responses)).toEqual([201, ...Array<number>(RACERS - 1).fill(409)]);
    expect(await server.db.selectFrom('users').select('id').execute()).toHaveLength(1);
  });

  it('gives one name to one of twenty users claiming it at once, in letter cases and look-alike letters', async () => {
    // The same name in Latin, in lower case and in Cyrillic letters drawn alike.
    const forms = ['Keeper', 'keeper', '\u041a\u0435\u0435\u0440\u0435\u0433'];
    const users: SignIn[] = [];
    // The users are registered one after another, so that the only race is the one for the name.
    for (let index = 0; index < RACERS; index += 1) {
      users.push(
        await registerUser(server.app, { email: `u${index}@example.com`, username: `user${index}` }),
      );
    }
    const responses = await Promise.all(
      users.map((user, index) =>
        post(server.app, '/api/v1/auth/set-username', {
          token: user.accessToken,
          body: { username: forms[index % forms.length] },
        }),
      ),
    );
    expect(statuses(responses)).toEqual([200, ...Array<number>(RACERS - 1).fill(409)]);
    // Counts by skeleton, because the winner may hold any of the three spellings and a search by
    // username would have to know which.
    const holders = await server.db
      .selectFrom('users')
      .select('id')
      .where('usernameSkeleton', '=', 'keeper')
      .execute();
    expect(holders).toHaveLength(1);
  });

  it('hands out one new refresh token when twenty refreshes race with the same one', async () => {
    const { refreshToken } = await registerUser(server.app);
    const responses = await Promise.all(
      Array.from({ length: RACERS }, () => refresh(server.app, refreshToken)),
    );
    // The set allows several 200 answers as long as they carry the same token; the statuses of the
    // others are not pinned.
    const issued = new Set(
      responses
        .filter((response) => response.statusCode === 200)
        .map((response) => response.json<{ refreshToken: string }>().refreshToken),
    );
    expect(issued.size).toBe(1);
    // A token not yet exchanged has no `rotatedAt`. Just one such row may remain, and its hash
    // must match the token handed out, so no racer left a second usable token behind.
    const unspent = await server.db
      .selectFrom('refreshTokens')
      .select('tokenHash')
      .where('rotatedAt', 'is', null)
      .execute();
    expect(unspent.map((token) => token.tokenHash)).toEqual([hashRefreshToken([...issued][0] ?? '')]);
  });
});
