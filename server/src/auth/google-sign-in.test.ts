/*
 * Runs the Google sign-in endpoint against tokens signed by keys made here. The server is given
 * the public half of one key pair as its key set, so signatures are really verified without asking
 * Google. `idToken` builds a valid token by default and each test changes the part it is about,
 * then `signIn` posts it. The key pairs are shared by the whole suite, while the server and its
 * database are new for each test.
 */
import { exportJWK, generateKeyPair, SignJWT, type CryptoKey, type JWK } from 'jose';

import { registerUser } from '../test-support/accounts';
import { createTestServer, post, type TestServer } from '../test-support/test-server';
import * as users from './users';

const CLIENT_ID = 'goalmira-web.apps.googleusercontent.com';

type Keys = { privateKey: CryptoKey; jwk: JWK };

/**
 * The private key stays here for signing; only the public half is exported. The key id in the JWK
 * is what a token's header refers to when the verifier picks a key.
 */
async function makeKeys(kid: string): Promise<Keys> {
  const { privateKey, publicKey } = await generateKeyPair('RS256');
  return { privateKey, jwk: { ...(await exportJWK(publicKey)), kid, alg: 'RS256', use: 'sig' } };
}

/**
 * Anything left out keeps a valid default. `keys` and `kid` are separate so that a token can name
 * one key and be signed by another.
 */
type TokenOptions = {
  keys?: Keys;
  kid?: string;
  subject?: string;
  issuer?: string;
  audience?: string;
  expiresAt?: number;
  claims?: Record<string, unknown>;
};

describe('Google sign-in', () => {
  let google: Keys;
  let stranger: Keys;
  let server: TestServer;

  // Made once, since generating RSA keys is slow and no test changes them. This runs before the
  // first `beforeEach`, which needs the Google key.
  beforeAll(async () => {
    google = await makeKeys('google-key-1');
    stranger = await makeKeys('stranger-key');
  });

  beforeEach(async () => {
    // Only the Google key is listed, so the server knows nothing of the stranger's.
    server = await createTestServer({
      env: { GOOGLE_CLIENT_ID: CLIENT_ID, GOOGLE_JWKS: JSON.stringify({ keys: [google.jwk] }) },
    });
  });
  afterEach(() => server.close());

  function idToken(options: TokenOptions = {}) {
    // JWT times are in seconds, while `Date.now()` gives milliseconds. The default token was
    // issued a minute ago and runs for another hour.
    const now = Math.floor(Date.now() / 1000);
    // The caller's claims are spread last and so replace the defaults of the same name.
    return new SignJWT({ email: 'mya@gmail.com', email_verified: true, name: 'Mya Mya', ...options.claims })
      .setProtectedHeader({ alg: 'RS256', kid: options.kid ?? 'google-key-1' })
      .setSubject(options.subject ?? 'google-subject-1')
      .setIssuer(options.issuer ?? 'https://accounts.google.com')
      .setAudience(options.audience ?? CLIENT_ID)
      .setIssuedAt(now - 60)
      .setExpirationTime(options.expiresAt ?? now + 3600)
      .sign((options.keys ?? google).privateKey);
  }

  const signIn = async (token: string) =>
    post(server.app, '/api/v1/auth/google', {
      body: { idToken: token, deviceId: 'device-g', platform: 'android', deviceName: 'Pixel 9' },
    });

  it('creates an account without a username on the first sign-in', async () => {
    const response = await signIn(await idToken());
    expect(response.statusCode).toBe(200);
    // The user may carry further fields, but the answer around it must have exactly these four.
    expect(response.json()).toEqual({
      user: expect.objectContaining({
        id: expect.any(Number),
        username: null,
        email: 'mya@gmail.com',
        fullName: 'Mya Mya',
      }),
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
      isNewUser: true,
    });
  });

  it.each([
    ['trimmed', ' Mya Mya \n', 'Mya Mya'],
    ['left out when only white space', ' \t ', null],
    ['left out when it holds NUL', 'Mya\u0000Mya', null],
  ])('keeps the Google name as the full name, %s', async (_case, name, fullName) => {
    const response = await signIn(await idToken({ claims: { name } }));
    expect(response.json().user.fullName).toBe(fullName);
  });

  it('signs the same Google account in to the same user afterwards', async () => {
    const first = (await signIn(await idToken())).json();
    // The second token carries another e-mail, so only the Google subject can lead back to the
    // same user.
    const second = (await signIn(await idToken({ claims: { email: 'renamed@gmail.com' } }))).json();
    expect(second.isNewUser).toBe(false);
    expect(second.user.id).toBe(first.user.id);
  });

  it('accepts the issuer written without its scheme', async () => {
    expect((await signIn(await idToken({ issuer: 'accounts.google.com' }))).statusCode).toBe(200);
  });

  it('leaves an account registered with a password on the same e-mail unlinked, since nobody proved owning it', async () => {
    // Registered in capitals to show that the e-mail match ignores letter case; the row below
    // holds it in lower case.
    await registerUser(server.app, { email: 'MYA@gmail.com', username: 'mya', password: 'squatter-pw' });
    const response = await signIn(await idToken());
    expect(response.statusCode).toBe(409);
    expect(response.json()).toEqual({
      error: 'Conflict',
      message: 'An account with this email already exists. Sign in with your email and password.',
    });
    const rows = await server.db.selectFrom('users').select(['email', 'googleSubject']).execute();
    expect(rows).toEqual([{ email: 'mya@gmail.com', googleSubject: null }]);
    // A second try is refused as well, which shows that the first refusal left no link behind.
    expect((await signIn(await idToken())).statusCode).toBe(409);
  });

  it('keeps signing in an account linked earlier even though it also has a password', async () => {
    const registered = await registerUser(server.app, { email: 'mya@gmail.com', username: 'mya' });
    // Writes the link straight to the table, because signing in with Google would refuse to link
    // an account that has a password. The update has no `where`, which works here as there is only
    // one user.
    await server.db.updateTable('users').set({ googleSubject: 'google-subject-1' }).execute();
    const response = (await signIn(await idToken())).json();
    expect(response).toMatchObject({ isNewUser: false, user: { id: registered.user.id, username: 'mya' } });
  });

  it('refuses to link an e-mail that another Google account already holds', async () => {
    await signIn(await idToken());
    // Same default e-mail as the first token but a different subject, so the lookup by subject
    // misses and the one by e-mail finds an account already linked.
    const other = await idToken({ subject: 'google-subject-2' });
    const response = await signIn(other);
    expect(response.statusCode).toBe(409);
  });

  describe('when two first sign-ins with one Google account run at once', () => {
    // Takes the spies off again, so that later tests reach the real user functions.
    afterEach(() => jest.restoreAllMocks());

    // Both requests looked the account up before either had created it; the later insert meets the unique index.
    function missTheFirstLookups() {
      // Each spy answers undefined once only: the first attempt goes on to insert and collides,
      // and the second attempt then reads the real rows.
      jest.spyOn(users, 'findUserByGoogleSubject').mockResolvedValueOnce(undefined);
      jest.spyOn(users, 'findUserByEmail').mockResolvedValueOnce(undefined);
    }

    it('signs the later one in to the account the earlier one created', async () => {
      const first = (await signIn(await idToken())).json();
      missTheFirstLookups();
      const second = await signIn(await idToken());
      expect(second.statusCode).toBe(200);
      expect(second.json()).toMatchObject({ isNewUser: false, user: { id: first.user.id } });
      expect(await server.db.selectFrom('users').select('id').execute()).toHaveLength(1);
      // One user but two sessions: the later sign-in gets a session of its own on the shared
      // account.
      expect(await server.db.selectFrom('sessions').select('id').execute()).toHaveLength(2);
    });

    it('answers 409 when the account it collided with cannot be found again', async () => {
      // The insert reports a unique collision although the table is empty, so the lookup that
      // follows finds nobody and has to answer with a conflict.
      jest
        .spyOn(users, 'insertUser')
        .mockRejectedValueOnce(
          Object.assign(new Error('UNIQUE constraint failed'), { code: 'SQLITE_CONSTRAINT_UNIQUE' }),
        );
      const response = await signIn(await idToken());
      expect(response.statusCode).toBe(409);
      expect(response.json()).toEqual({ error: 'Conflict', message: expect.any(String) });
    });
  });

  // The table holds functions, not tokens, because it is built while the tests are being declared,
  // before `beforeAll` has made any key.
  it.each<[string, () => Promise<string>]>([
    ['for another app (audience)', () => idToken({ audience: 'someone-else.apps.googleusercontent.com' })],
    ['from another issuer', () => idToken({ issuer: 'https://evil.example.com' })],
    ['expired', () => idToken({ expiresAt: Math.floor(Date.now() / 1000) - 10 })],
    ['signed by a key Google does not hold', () => idToken({ keys: stranger, kid: 'google-key-1' })],
    ['signed by an unknown key id', () => idToken({ keys: stranger, kid: 'stranger-key' })],
    [
      'with its payload altered',
      async () => {
        // Keeps the genuine header and signature around a new payload, so the signature no longer
        // fits what it covers.
        const [header, , signature] = (await idToken()).split('.');
        const payload = Buffer.from(
          JSON.stringify({ sub: 'x', email: 'x@gmail.com', email_verified: true }),
        ).toString('base64url');
        return `${header}.${payload}.${signature}`;
      },
    ],
    ['that is no JWT', async () => 'not-a-token'],
  ])('refuses a token %s with 400 and creates nobody', async (_case, makeToken) => {
    const response = await signIn(await makeToken());
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({
      error: 'Bad Request',
      message: 'Google sign-in failed. Please try again.',
    });
    expect(await server.db.selectFrom('users').select('id').execute()).toHaveLength(0);
  });

  // These tokens are correctly signed, hence 403 and not 400. In the second case undefined
  // replaces the default true, and JSON then drops the claim from the token.
  it.each([
    ['false', false],
    ['missing', undefined],
  ])('refuses an e-mail whose verification is %s', async (_case, verified) => {
    const response = await signIn(await idToken({ claims: { email_verified: verified } }));
    expect(response.statusCode).toBe(403);
    expect(response.json().message).toBe('Your Google account email is not verified');
  });

  it('answers 503 while Google sign-in is not configured', async () => {
    // A second server started without the Google settings. `afterEach` closes only the shared one,
    // so this one is closed in `finally`, even when an expectation fails.
    const unconfigured = await createTestServer();
    try {
      const response = await post(unconfigured.app, '/api/v1/auth/google', {
        body: { idToken: await idToken() },
      });
      expect(response.statusCode).toBe(503);
      expect(response.json().message).toEqual(expect.any(String));
    } finally {
      await unconfigured.close();
    }
  });
});
