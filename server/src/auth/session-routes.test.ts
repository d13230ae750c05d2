/*
 * Drives refresh and sign-out over HTTP against a new server for each test, covering rotation, the
 * ten-second grace window, expiry, revocation and how tokens are stored. Most tests register a
 * player, present the refresh token one or more times, and then probe with the resulting tokens to
 * see whether the session survived. Tests that depend on elapsed time freeze the date first and
 * move it by hand, and the clock is restored after each test.
 */
import { logIn, refresh, registerUser } from '../test-support/accounts';
import { fakeDateOnly } from '../test-support/fake-date';
import { call, createTestServer, post, type TestServer } from '../test-support/test-server';

describe('sessions and token refresh', () => {
  let server: TestServer;

  beforeEach(async () => {
    // One hour, which the expiry tests below count on when they move the clock.
    server = await createTestServer({ env: { REFRESH_TOKEN_TTL_SECONDS: '3600' } });
  });
  afterEach(async () => {
    // Restored even when a test fails halfway, so a frozen date cannot leak into the next test.
    jest.useRealTimers();
    await server.close();
  });

  // Tells whether an access token is still accepted: this route needs a signed-in player, so 200
  // means the session is live and 401 that it is not. Repeating it for the same player is
  // harmless, since the name is then already their own.
  const whoAmI = (accessToken: string) =>
    post(server.app, '/api/v1/auth/set-username', { token: accessToken, body: { username: 'probe_name' } });

  type Pair = { accessToken: string; refreshToken: string };

  it('registers, signs in, rotates the refresh token and refuses the spent one once its grace is over', async () => {
    fakeDateOnly('2026-05-01T10:00:00Z');
    const registered = await registerUser(server.app);
    const session = await logIn(server.app, 'aung@example.com', 'secret123');
    expect(session.user.id).toBe(registered.user.id);

    const first = await refresh(server.app, session.refreshToken);
    expect(first.statusCode).toBe(200);
    const rotated = first.json<Pair>();
    expect(rotated).toEqual({ accessToken: expect.any(String), refreshToken: expect.any(String) });
    expect(rotated.refreshToken).not.toBe(session.refreshToken);
    expect((await whoAmI(rotated.accessToken)).statusCode).toBe(200);

    // 11 seconds after the rotation is 11,000 ms, past the 10,000 ms grace, so the spent token is
    // refused instead of replayed.
    jest.setSystemTime(new Date('2026-05-01T10:00:11Z'));
    const again = await refresh(server.app, session.refreshToken);
    expect(again.statusCode).toBe(401);
    expect(again.json()).toEqual({ error: 'Unauthorized', message: expect.any(String) });
  });

  describe('a rotated token presented again', () => {
    it('within ten seconds answers the same new pair and keeps the session', async () => {
      fakeDateOnly('2026-05-01T10:00:00Z');
      const session = await registerUser(server.app);
      const winner = await refresh(server.app, session.refreshToken);
      // 9,500 ms after the rotation, still inside the 10,000 ms grace.
      jest.setSystemTime(new Date('2026-05-01T10:00:09.500Z'));
      const late = await refresh(server.app, session.refreshToken);

      expect(late.statusCode).toBe(200);
      // Both tokens must match: the refresh token is derived from the spent one, and the access
      // token is signed at the time the successor was stored, not at the time of the replay.
      expect(late.json()).toEqual(winner.json());
      const pair = winner.json<Pair>();
      expect((await whoAmI(pair.accessToken)).statusCode).toBe(200);
      // The successor can itself be rotated, so replaying its predecessor neither spent it nor
      // ended the session.
      expect((await refresh(server.app, pair.refreshToken)).statusCode).toBe(200);
    });

    it('at the same moment, as two tabs do, answers both with one pair', async () => {
      const session = await registerUser(server.app);
      // Whichever request comes second finds the token already rotated, or its conditional update
      // changes no row. Both paths lead to the stored successor, so the order does not matter.
      const [one, two] = await Promise.all([
        refresh(server.app, session.refreshToken),
        refresh(server.app, session.refreshToken),
      ]);
      expect([one.statusCode, two.statusCode]).toEqual([200, 200]);
      expect(two.json()).toEqual(one.json());
      expect((await whoAmI(one.json<Pair>().accessToken)).statusCode).toBe(200);
    });

    it('after more than ten seconds ends the whole session, since a copy of it leaked', async () => {
      fakeDateOnly('2026-05-01T10:00:00Z');
      const session = await registerUser(server.app);
      const rotated = (await refresh(server.app, session.refreshToken)).json<Pair>();
      // 10,500 ms after the rotation, just past the grace.
      jest.setSystemTime(new Date('2026-05-01T10:00:10.500Z'));
      // This late presentation is what revokes the session, so it has to come before the two
      // checks below. They show that the newer refresh token and its access token stop working
      // with it.
      expect((await refresh(server.app, session.refreshToken)).statusCode).toBe(401);
      expect((await refresh(server.app, rotated.refreshToken)).statusCode).toBe(401);
      expect((await whoAmI(rotated.accessToken)).statusCode).toBe(401);
    });

    it('after sign-out gets nothing, however soon', async () => {
      const session = await registerUser(server.app);
      const rotated = (await refresh(server.app, session.refreshToken)).json<Pair>();
      await post(server.app, '/api/v1/auth/logout', { body: { refreshToken: rotated.refreshToken } });
      // Rotation looks at the session's revocation before it considers a replay, so the grace
      // window cannot bring back a session that was signed out.
      expect((await refresh(server.app, session.refreshToken)).statusCode).toBe(401);
    });
  });

  it('keeps other devices signed in when one session rotates or ends', async () => {
    const phone = await registerUser(server.app);
    // A second sign-in to the same account opens a session of its own, with its own chain of
    // refresh tokens.
    const tablet = await logIn(server.app, 'aung@example.com', 'secret123');

    const phoneRotation = await refresh(server.app, phone.refreshToken);
    expect(phoneRotation.statusCode).toBe(200);
    const tabletAfterRotation = await refresh(server.app, tablet.refreshToken);
    expect(tabletAfterRotation.statusCode).toBe(200);

    const rotatedPhone = phoneRotation.json<{ refreshToken: string }>();
    await post(server.app, '/api/v1/auth/logout', { body: { refreshToken: rotatedPhone.refreshToken } });
    const tabletToken = tabletAfterRotation.json<{ refreshToken: string }>().refreshToken;
    // The tablet's token still rotates after the phone's session was revoked, because revocation
    // goes by session and not by user.
    expect((await refresh(server.app, tabletToken)).statusCode).toBe(200);
  });

  it('signs out: the refresh token and the access token of that session stop working', async () => {
    const session = await registerUser(server.app);
    const logout = await post(server.app, '/api/v1/auth/logout', {
      body: { refreshToken: session.refreshToken, deviceId: 'device-1' },
    });
    expect(logout.statusCode).toBe(200);
    expect((await refresh(server.app, session.refreshToken)).statusCode).toBe(401);
    // The access token stops at once, without waiting for its own expiry, because its session is
    // looked up when it is used.
    expect((await whoAmI(session.accessToken)).statusCode).toBe(401);
  });

  // No session matches these tokens, so nothing is revoked and no push registration is removed,
  // even when a device id is sent.
  it.each([
    ['an unknown token and a device id', { refreshToken: 'never-issued', deviceId: 'device-9' }],
    ['an unknown token alone', { refreshToken: 'never-issued-either' }],
  ])('answers 200 to a sign-out with %s', async (_case, body) => {
    const response = await post(server.app, '/api/v1/auth/logout', { body });
    expect(response.statusCode).toBe(200);
  });

  it('needs no bearer token to sign out', async () => {
    const session = await registerUser(server.app);
    // The refresh token in the body identifies the session, so a client whose access token has run
    // out can still sign out.
    const response = await call(server.app, 'POST', '/api/v1/auth/logout', {
      body: { refreshToken: session.refreshToken },
      headers: { authorization: 'Bearer expired-or-garbage' },
    });
    expect(response.statusCode).toBe(200);
    expect((await refresh(server.app, session.refreshToken)).statusCode).toBe(401);
  });

  it('refuses an expired refresh token', async () => {
    fakeDateOnly('2026-05-01T10:00:00Z');
    const session = await registerUser(server.app);
    // Issued at 10:00:00 with 3,600 seconds to live, the token ended at 11:00:00, one second
    // before this.
    jest.setSystemTime(new Date('2026-05-01T11:00:01Z'));
    expect((await refresh(server.app, session.refreshToken)).statusCode).toBe(401);
  });

  it('gives each rotated token a fresh lifetime', async () => {
    fakeDateOnly('2026-05-01T10:00:00Z');
    const session = await registerUser(server.app);
    jest.setSystemTime(new Date('2026-05-01T10:50:00Z'));
    const rotated = (await refresh(server.app, session.refreshToken)).json<{ refreshToken: string }>();
    // The first token would have ended at 11:00, but its successor was issued at 10:50 and lasts
    // until 11:50, so 11:40 is still in time.
    jest.setSystemTime(new Date('2026-05-01T11:40:00Z'));
    expect((await refresh(server.app, rotated.refreshToken)).statusCode).toBe(200);
  });

  it.each([
    ['no body', undefined, 'Refresh token is required'],
    ['a number', { refreshToken: 42 }, 'Refresh token must be text'],
  ])('answers 400 to a refresh with %s', async (_case, body, message) => {
    const response = await post(server.app, '/api/v1/auth/refresh', { body });
    expect(response.statusCode).toBe(400);
    expect(response.json().message).toBe(message);
  });

  it('stores refresh tokens only as hashes', async () => {
    const session = await registerUser(server.app);
    const rows = await server.db.selectFrom('refreshTokens').select('tokenHash').execute();
    // Registration opens one session with one refresh token, so exactly one row is expected.
    expect(rows).toHaveLength(1);
    expect(rows[0].tokenHash).not.toContain(session.refreshToken);
    // A SHA-256 digest is 32 bytes, which makes 64 lowercase hex digits.
    expect(rows[0].tokenHash).toMatch(/^[0-9a-f]{64}$/);
  });
});
