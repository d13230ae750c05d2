import { grantPoints, readBalance, takePoints } from './ledger';
import { refresh, registerUser } from './test-support/accounts';
import { createTestDatabase, type TestDatabase } from './test-support/test-database';
import { createTestServer, post, type TestServer } from './test-support/test-server';

describe('two server instances on one PostgreSQL', () => {
  let database: TestDatabase;
  let first: TestServer;
  let second: TestServer;

  beforeAll(async () => {
    database = await createTestDatabase();
    first = await createTestServer({ database });
    second = await createTestServer({ database });
  });
  afterAll(async () => {
    await first.close();
    await second.close();
    await database.drop();
  });

  it('refreshes on one a session begun on the other, and the new tokens serve on both', async () => {
    const signIn = await registerUser(first.app);
    const refreshed = await refresh(second.app, signIn.refreshToken);
    expect(refreshed.statusCode).toBe(200);
    const { accessToken, refreshToken } = refreshed.json<{ accessToken: string; refreshToken: string }>();

    const claimed = await post(first.app, '/api/v1/auth/set-username', {
      token: accessToken,
      body: { username: 'shared' },
    });
    expect(claimed.statusCode).toBe(200);
    expect(refreshToken).not.toBe(signIn.refreshToken);
    expect((await refresh(first.app, refreshToken)).statusCode).toBe(200);
  });

  it('shows on one instance the points taken on the other', async () => {
    const { user } = await registerUser(first.app, { email: 'points@example.com', username: 'pointsuser' });
    await first.db
      .transaction()
      .execute((trx) => grantPoints(trx, { userId: user.id, amount: 100, type: 'weekly_topup' }));
    await second.db.transaction().execute((trx) =>
      takePoints(trx, {
        userId: user.id,
        amount: 12.5,
        type: 'wager_placed',
        refusal: 'Not enough points',
      }),
    );
    await expect(readBalance(first.db, user.id)).resolves.toBe(87.5);
  });
});
