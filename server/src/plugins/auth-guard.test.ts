/*
 * Tests the bearer token pre-handlers on two small routes that echo what the guard stored on the
 * request. Valid tokens come from registering a user through the app; refused ones are signed
 * here, usually around a real session id read back from the echo route. That way each refusal can
 * be pinned to one cause, such as expiry, a wrong key or a session of someone else.
 */
import { SignJWT } from 'jose';

import { registerUser } from '../test-support/accounts';
import { optionalUser, requireUser } from './auth-guard';
import { call, createTestServer, type TestServer } from '../test-support/test-server';

/**
 * Given to the server as its signing secret and used again by the token helper, so tokens made
 * here pass the signature check unless a test asks for another secret.
 */
const SECRET = 'a-test-secret-that-is-long-enough-to-sign';

describe('bearer authentication', () => {
  let server: TestServer;

  beforeEach(async () => {
    server = await createTestServer({
      env: { ACCESS_TOKEN_SECRET: SECRET },
      // One route for each pre-handler, both returning `auth` as it stands after the guard has
      // run.
      extend: (app) => {
        app.get('/api/v1/me', { preHandler: requireUser }, async (request) => ({ auth: request.auth }));
        app.get('/api/v1/maybe', { preHandler: optionalUser }, async (request) => ({ auth: request.auth }));
      },
    });
  });
  afterEach(() => server.close());

  const get = (url: string, authorization?: string) =>
    call(server.app, 'GET', url, { headers: authorization === undefined ? {} : { authorization } });

  async function forgedToken(
    claims: { sub: string; sid: string },
    options: { secret?: string; expiresAt?: number },
  ) {
    // Issued an hour ago, so that a token that expired a second ago still has an expiry later than
    // its issue. Unless told otherwise it is valid for ten more minutes and signed with the
    // server's own secret.
    return new SignJWT({ sid: claims.sid })
      .setProtectedHeader({ alg: 'HS256' })
      .setSubject(claims.sub)
      .setIssuer('goalmira')
      .setAudience('goalmira-app')
      .setIssuedAt(Math.floor(Date.now() / 1000) - 3600)
      .setExpirationTime(options.expiresAt ?? Math.floor(Date.now() / 1000) + 600)
      .sign(new TextEncoder().encode(options.secret ?? SECRET));
  }

  // The session id is needed to forge a token for a live session; the echo route supplies it.
  async function sessionOf(accessToken: string) {
    const response = await get('/api/v1/me', `Bearer ${accessToken}`);
    return response.json<{ auth: { userId: number; sessionId: string } }>().auth;
  }

  it('passes a valid token and tells the route who is signed in', async () => {
    const { user, accessToken } = await registerUser(server.app);
    const response = await get('/api/v1/me', `Bearer ${accessToken}`);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ auth: { userId: user.id, sessionId: expect.any(String) } });
  });

  // A missing or blank header gets the sign-in message and the others the expired-session one, so
  // the shared check accepts any text.
  it.each([
    ['no header', undefined],
    ['an empty header', ''],
    ['another scheme', 'Basic dXNlcjpwYXNz'],
    ['a bearer without a token', 'Bearer '],
    ['a token that is no JWT', 'Bearer not-a-token'],
  ])('answers 401 JSON for %s', async (_case, header) => {
    const response = await get('/api/v1/me', header);
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ error: 'Unauthorized', message: expect.any(String) });
  });

  it.each([
    ['expired', { expiresAt: Math.floor(Date.now() / 1000) - 1 }],
    ['signed with another secret', { secret: 'another-secret-of-enough-length-to-sign' }],
  ])('refuses a token that is %s', async (_case, options) => {
    const { user, accessToken } = await registerUser(server.app);
    const { sessionId } = await sessionOf(accessToken);
    // User and session are real and match, leaving the expiry or the signature as the reason for
    // the 401.
    const token = await forgedToken({ sub: String(user.id), sid: sessionId }, options);
    expect((await get('/api/v1/me', `Bearer ${token}`)).statusCode).toBe(401);
  });

  it('refuses a well-signed token whose session does not belong to its user', async () => {
    const first = await registerUser(server.app);
    const second = await registerUser(server.app, { email: 'b@example.com', username: 'second' });
    const { sessionId } = await sessionOf(second.accessToken);
    // Signature, expiry and session are all in order here; the refusal comes from looking up the
    // session together with the user id.
    const token = await forgedToken({ sub: String(first.user.id), sid: sessionId }, {});
    expect((await get('/api/v1/me', `Bearer ${token}`)).statusCode).toBe(401);
  });

  it('refuses the access token of a session that was signed out', async () => {
    const { accessToken, refreshToken } = await registerUser(server.app);
    // Logging out ends the session in the database while the access token itself has not run out,
    // so this fails if the guard trusts the token alone.
    await call(server.app, 'POST', '/api/v1/auth/logout', { body: { refreshToken } });
    expect((await get('/api/v1/me', `Bearer ${accessToken}`)).statusCode).toBe(401);
  });

  describe('optional sign-in', () => {
    it('lets guests through', async () => {
      const response = await get('/api/v1/maybe');
      expect(response.statusCode).toBe(200);
      // The guard leaves the request's initial null in place when no header is sent.
      expect(response.json()).toEqual({ auth: null });
    });

    it('knows a signed-in user', async () => {
      const { user, accessToken } = await registerUser(server.app);
      const response = await get('/api/v1/maybe', `Bearer ${accessToken}`);
      expect(response.json().auth.userId).toBe(user.id);
    });

    // A 401 makes the app refresh its token, so a signed-in user is not served the guest view by mistake.
    it('answers 401 for a token that is sent but invalid', async () => {
      // Just an absent or blank header makes a guest; a token that fails verification is refused
      // even on the optional route.
      expect((await get('/api/v1/maybe', 'Bearer stale')).statusCode).toBe(401);
    });
  });
});
