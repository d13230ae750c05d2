/*
 * Exercises registration and password sign-in over HTTP, then the two limits that guard them: one
 * counts requests per client address, the other counts failed passwords per account. Each block
 * starts a new server for every test, so accounts and counters begin empty, and the limit blocks
 * set small limits through the environment to reach them in a few requests. The account block
 * varies the sender's address so that the two limits can be told apart.
 */
import { registration, registerUser } from '../test-support/accounts';
import { fakeDateOnly } from '../test-support/fake-date';
import { appHeaders, createTestServer, post, type TestServer } from '../test-support/test-server';

describe('registration and e-mail sign-in', () => {
  let server: TestServer;

  beforeEach(async () => {
    server = await createTestServer();
  });
  afterEach(() => server.close());

  // Starts from a valid registration and changes just the fields given, so a refusal can be traced
  // to the override.
  const register = (overrides: Record<string, unknown> = {}) =>
    post(server.app, '/api/v1/auth/register', { body: registration(overrides) });
  // The body is spread last, so a case can replace the default device fields as well as add its
  // credentials.
  const login = (body: Record<string, unknown>) =>
    post(server.app, '/api/v1/auth/login', { body: { deviceId: 'd', platform: 'android', ...body } });

  describe('registration', () => {
    it('creates the account and answers the user with both tokens', async () => {
      const response = await register({ birthday: '1 Jan 2000', phone: '+95 9 123' });
      expect(response.statusCode).toBe(201);
      expect(response.json()).toEqual({
        user: {
          id: expect.any(Number),
          username: 'aungko',
          email: 'aung@example.com',
          fullName: 'Aung Ko',
          phone: '+95 9 123',
          birthday: '1 Jan 2000',
          createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
        },
        accessToken: expect.any(String),
        refreshToken: expect.any(String),
      });
    });

    it('keeps the full name without surrounding white space', async () => {
      // The stored name is trimmed at both ends, while the space between the two words stays.
      const { user } = (await register({ fullName: '  Aung Ko \n' })).json();
      expect(user.fullName).toBe('Aung Ko');
    });

    // An empty phone and an absent birthday both come back as null, so readers of a user have one
    // form of "not given" to handle.
    it('keeps an empty phone and a missing birthday as no value', async () => {
      const { user } = (await register({ phone: '' })).json();
      expect(user).toMatchObject({ phone: null, birthday: null });
    });

    it('never stores the password in clear', async () => {
      await register({ password: 'plain-secret' });
      // Read straight from the table, because the reply to a registration carries no password
      // field to inspect.
      const row = await server.db.selectFrom('users').select('passwordHash').executeTakeFirstOrThrow();
      expect(row.passwordHash).not.toContain('plain-secret');
    });

    // Several cases sit right at a bound: 101 letters against a maximum of 100, five characters
    // against a minimum of six. Where a value breaks two rules, the expected message shows which
    // one is reported: "a-" is both too short and hyphenated, and the length is named. White space
    // alone counts as too short, not as missing, because the name is trimmed before it is
    // measured.
    it.each([
      ['a short full name', { fullName: 'A' }, 'Full name must be at least 2 characters'],
      ['a missing full name', { fullName: undefined }, 'Full name is required'],
      ['a full name of white space only', { fullName: '  \t ' }, 'Full name must be at least 2 characters'],
      ['a full name with NUL', { fullName: 'Aung\u0000Ko' }, 'fullName cannot contain a NUL character'],
      ['a two-character username', { username: 'a-' }, 'Username must be at least 3 characters'],
      ['a username with a hyphen', { username: 'ab-c' }, 'Only letters, numbers, and underscores'],
      ['a username with a space', { username: 'ab c' }, 'Only letters, numbers, and underscores'],
      ['a username of 101 letters', { username: 'a'.repeat(101) }, 'Username must be at most 100 characters'],
      ['a malformed e-mail', { email: 'aung@' }, 'Enter a valid email address'],
      ['an e-mail with a trailing space', { email: 'aung@example.com ' }, 'Enter a valid email address'],
      ['a five-character password', { password: '12345' }, 'Password must be at least 6 characters'],
      ['a password that is no text', { password: 123456 }, 'Password must be text'],
    ])('refuses %s with 400 and a readable message', async (_case, overrides, message) => {
      const response = await register(overrides);
      expect(response.statusCode).toBe(400);
      expect(response.json()).toEqual({ error: 'Bad Request', message });
    });

    it('refuses a body that is not a record', async () => {
      const response = await post(server.app, '/api/v1/auth/register', { body: ['a'] });
      expect(response.statusCode).toBe(400);
      expect(response.json().message).toBe('Request body must be a JSON object');
    });

    // Each case changes the other unique field too, so just one of the two can collide with the
    // registered player. The last one shows that names are compared by how they look: "aungk0"
    // with a zero clashes with "aungko".
    it.each([
      ['e-mail, whatever its letter case', { email: 'AUNG@Example.com', username: 'other' }, 'email'],
      ['username, whatever its letter case', { email: 'other@example.com', username: 'AungKo' }, 'username'],
      ['username drawn like it, with a zero', { email: 'other@example.com', username: 'aungk0' }, 'username'],
    ])('refuses a taken %s with 409', async (_case, overrides, field) => {
      await registerUser(server.app);
      const response = await register(overrides);
      expect(response.statusCode).toBe(409);
      // The reply must say which field is taken, so the player knows what to change.
      expect(response.json().message).toContain(field);
    });
  });

  describe('sign-in', () => {
    beforeEach(async () => {
      await registerUser(server.app);
    });

    it('signs in with the e-mail in any letter case', async () => {
      const response = await login({ email: 'Aung@Example.COM', password: 'secret123' });
      expect(response.statusCode).toBe(200);
      // The address comes back in lower case, as it was registered, not as it was typed here.
      expect(response.json()).toEqual({
        user: expect.objectContaining({ username: 'aungko', email: 'aung@example.com' }),
        accessToken: expect.any(String),
        refreshToken: expect.any(String),
      });
    });

    // One status and message for all three, so the answer does not reveal whether the e-mail or
    // the password was wrong. An empty password is treated as a wrong one and not as a malformed
    // request.
    it.each([
      ['a wrong password', { email: 'aung@example.com', password: 'secret124' }],
      ['an unknown e-mail', { email: 'nobody@example.com', password: 'secret123' }],
      ['an empty password', { email: 'aung@example.com', password: '' }],
    ])('refuses %s with the same 401 message', async (_case, body) => {
      const response = await login(body);
      expect(response.statusCode).toBe(401);
      expect(response.json()).toEqual({ error: 'Unauthorized', message: 'Invalid email or password' });
    });

    it('refuses a Google-only account, which has no password', async () => {
      // Written directly to the table because registering by e-mail demands a password. The null
      // passwordHash is what this test is about.
      await server.db
        .insertInto('users')
        .values({
          email: 'g@example.com',
          username: null,
          usernameKey: null,
          fullName: null,
          phone: null,
          birthday: null,
          passwordHash: null,
          googleSubject: 'google-1',
          createdAt: '2026-01-01T00:00:00.000Z',
          updatedAt: '2026-01-01T00:00:00.000Z',
        })
        .execute();
      // Without a stored hash no password can match, so the answer is the ordinary 401 and not a
      // server error.
      expect((await login({ email: 'g@example.com', password: 'anything' })).statusCode).toBe(401);
    });
  });
});

describe('sign-in rate limit', () => {
  let server: TestServer;

  beforeEach(async () => {
    // Two requests per minute and address, so the third one is the first to be refused.
    server = await createTestServer({
      env: { AUTH_RATE_LIMIT_MAX: '2', AUTH_RATE_LIMIT_WINDOW_MS: '60000' },
    });
  });
  afterEach(() => server.close());

  it.each(['/api/v1/auth/login', '/api/v1/auth/register', '/api/v1/auth/google'])(
    'answers 429 JSON once one address passes the limit on %s',
    async (path) => {
      // An empty body cannot sign anyone in or register anyone, yet it still uses up the limit.
      const attempt = () => post(server.app, path, { body: {} });
      // Any status but 429 will do here, since the three routes need not answer an empty body
      // alike.
      expect((await attempt()).statusCode).not.toBe(429);
      expect((await attempt()).statusCode).not.toBe(429);
      const limited = await attempt();
      expect(limited.statusCode).toBe(429);
      expect(limited.json()).toEqual({
        error: 'Too Many Requests',
        message: expect.stringContaining('Too many'),
      });
      // Clients read this header to learn how long to wait before trying again.
      expect(limited.headers['retry-after']).toBeDefined();
    },
  );

  // The three IPv6 addresses share their first four groups, 2001:db8:1:2, which make up the /64.
  // Counting them apart would let one network start afresh by changing the remaining groups. The
  // mapped form is the same IPv4 address in IPv6 notation.
  it.each([
    ['addresses of one IPv6 /64', ['2001:db8:1:2::10', '2001:db8:1:2::20', '2001:db8:1:2:ffff::1']],
    ['an IPv4 address and its IPv6-mapped form', ['198.51.100.4', '::ffff:198.51.100.4', '198.51.100.4']],
  ])('counts %s as one client', async (_case, addresses) => {
    const attempt = (remoteAddress: string) =>
      server.app.inject({
        method: 'POST',
        url: '/api/v1/auth/login',
        remoteAddress,
        headers: appHeaders({ 'content-type': 'application/json' }),
        payload: '{}',
      });
    const codes = [];
    // Sent one after another, not in parallel, so that the third address is certain to be the one
    // over the limit.
    for (const address of addresses) codes.push((await attempt(address)).statusCode);
    expect(codes).toEqual([400, 400, 429]);
    // The fourth group is 3 instead of 2, so this address lies in another /64 and has a count of
    // its own. It gets the plain 400 for an empty body.
    expect((await attempt('2001:db8:1:3::10')).statusCode).toBe(400);
  });

  it('leaves routes without a limit of their own unlimited', async () => {
    // Three requests exceed the configured maximum of two, so a 429 would show up on the last. The
    // 401 is the usual answer to an unknown refresh token.
    for (let i = 0; i < 3; i += 1) {
      expect(
        (await post(server.app, '/api/v1/auth/refresh', { body: { refreshToken: 'x' } })).statusCode,
      ).toBe(401);
    }
  });
});

describe('failed sign-ins per account', () => {
  let server: TestServer;
  let nextAddress = 0;

  beforeEach(async () => {
    // Three failures within 900,000 ms, which is 15 minutes.
    server = await createTestServer({
      env: { PASSWORD_FAILURE_LIMIT: '3', PASSWORD_FAILURE_WINDOW_MS: '900000' },
    });
  });
  afterEach(async () => {
    jest.useRealTimers();
    await server.close();
  });

  // Each guess from an address of its own: the limit per address never comes into play.
  const login = (email: string, password: string) =>
    server.app.inject({
      method: 'POST',
      url: '/api/v1/auth/login',
      remoteAddress: `198.51.100.${(nextAddress += 1)}`,
      headers: appHeaders({ 'content-type': 'application/json' }),
      payload: JSON.stringify({ email, password, deviceId: 'd' }),
    });

  it('refuses even the right password once an account has had three failures, until the window ends', async () => {
    // With the date frozen the full window is still ahead at the refusal, which makes the exact
    // waiting time below predictable.
    fakeDateOnly('2026-05-01T10:00:00Z');
    await registerUser(server.app);
    // The capitalised address counts towards the same account. If letter case split the count,
    // there would be only two failures for one spelling and the next sign-in would pass.
    for (const email of ['aung@example.com', 'AUNG@example.com', 'aung@example.com']) {
      expect((await login(email, 'wrong-guess')).statusCode).toBe(401);
    }

    // The password is correct this time, so the 429 comes from the failure count alone.
    const refused = await login('aung@example.com', 'secret123');
    expect(refused.statusCode).toBe(429);
    expect(refused.json()).toEqual({
      error: 'Too Many Requests',
      message: 'Too many failed attempts. Please try again in 15 minutes.',
    });
    // In seconds: 900,000 ms is 900 s, the same 15 minutes as in the message.
    expect(refused.headers['retry-after']).toBe('900');

    // Exactly 15 minutes after the failures: the window counts as over at its very end, not a
    // moment later.
    jest.setSystemTime(new Date('2026-05-01T10:15:00Z'));
    expect((await login('aung@example.com', 'secret123')).statusCode).toBe(200);
  });

  it('leaves other accounts alone', async () => {
    await registerUser(server.app);
    await registerUser(server.app, { email: 'other@example.com', username: 'other' });
    // Uses up all three failures of the first account, so a count shared between accounts would
    // refuse the sign-in below.
    for (let i = 0; i < 3; i += 1) await login('aung@example.com', 'wrong-guess');
    expect((await login('other@example.com', 'secret123')).statusCode).toBe(200);
  });

  it('answers an address without an account the same way, so the limit tells no one which exist', async () => {
    // No player is registered here, so failures must be counted by the e-mail sent and not by a
    // user row.
    for (let i = 0; i < 3; i += 1) expect((await login('nobody@example.com', 'x')).statusCode).toBe(401);
    expect((await login('nobody@example.com', 'x')).statusCode).toBe(429);
  });
});
