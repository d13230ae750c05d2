import { logIn, refresh, registerUser, type SignIn } from '../test-support/accounts';
import { createTestServer, post, type TestServer } from '../test-support/test-server';

/**
 * Expected for a foreign letter that looks Latin, such as an Armenian one in "John". Cyrillic and
 * Greek letters among Latin ones get a different message.
 */
const PASSES_FOR_LATIN = 'Username cannot hide letters of another alphabet among Latin ones';
/**
 * Four marks on one letter pass and five do not. The same mark twice is refused even though two is
 * under the limit.
 */
const STACKED_MARKS = 'Username cannot stack more than 4 marks on a letter, or repeat one';

describe('account endpoints', () => {
  let server: TestServer;

  beforeEach(async () => {
    // A new server for each test lets the assertions below read whole tables and expect only the
    // rows that the test made. The stub answers the same Google identity whatever token is sent.
    server = await createTestServer({
      verifyGoogleIdToken: async () => ({ subject: 'g-1', email: 'g@gmail.com', name: 'G User' }),
    });
  });
  afterEach(() => server.close());

  // Stands in for Google, which its own tests cover: here only an account without a password matters.
  async function googleOnlyUser(): Promise<SignIn> {
    // The idToken can be any text here because the stub above ignores it.
    const response = await post(server.app, '/api/v1/auth/google', { body: { idToken: 'x', deviceId: 'd' } });
    return response.json<SignIn>();
  }

  describe.each(['/api/v1/auth/set-username', '/api/v1/auth/change-password', '/api/v1/auth/delete-account'])(
    '%s',
    (path) => {
      it('needs a signed-in user', async () => {
        // The body is empty and would fail validation too. Getting 401 and not 400 shows that the
        // sign-in guard runs before the body is parsed.
        const response = await post(server.app, path, { body: {} });
        expect(response.statusCode).toBe(401);
        expect(response.json()).toEqual({ error: 'Unauthorized', message: expect.any(String) });
      });
    },
  );

  describe('set-username', () => {
    const setUsername = (token: string, username: unknown) =>
      post(server.app, '/api/v1/auth/set-username', { token, body: { username } });

    it('sets the trimmed name and answers it', async () => {
      const { accessToken } = await registerUser(server.app);
      // Trimming takes seven characters down to three, the shortest length allowed, and a name
      // made only of punctuation is accepted.
      const response = await setUsername(accessToken, '  !?#  ');
      expect(response.statusCode).toBe(200);
      expect(response.json()).toEqual({ username: '!?#' });
      // No filter is needed, as this test registers a single user. Reading the row shows that the
      // trimmed name was stored and not just echoed.
      const row = await server.db.selectFrom('users').select('username').executeTakeFirstOrThrow();
      expect(row.username).toBe('!?#');
    });

    it('lets users keep their own name in another letter case', async () => {
      const { accessToken } = await registerUser(server.app);
      // The route passes the user's own id to isUsernameTaken, so the name they already hold does
      // not count as taken.
      expect((await setUsername(accessToken, 'AUNGKO')).json()).toEqual({ username: 'AUNGKO' });
    });

    it('refuses a name another user holds, whatever its letter case, with 409', async () => {
      await registerUser(server.app, { username: 'Taken_Name' });
      // The first account changes only the username and keeps the default email, so the second one
      // needs an email and a name of its own.
      const { accessToken } = await registerUser(server.app, { email: 'b@example.com', username: 'bbb' });
      const response = await setUsername(accessToken, 'taken_name');
      expect(response.statusCode).toBe(409);
      expect(response.json().message).toBe('This username is already taken');
    });

    // Each look-alike stays within one alphabet, so the rules on mixing letters do not stop it
    // with 400. It must get as far as the comparison with held names: "adarn" is plain Latin, yet
    // is refused because "rn" reads as "m".
    it.each([
      ['an all-Cyrillic copy', 'coco', '\u0441\u043e\u0441\u043e'],
      ['a capital I for an l', 'alice', 'AIice'],
      ['"rn" for an "m"', 'adam', 'adarn'],
      ['a Cherokee copy in capitals', 'AGE', '\u13aa\u13c0\u13ac'],
    ])('refuses %s of a name another user holds with 409', async (_case, held, lookAlike) => {
      await registerUser(server.app, { username: held });
      const { accessToken } = await registerUser(server.app, { email: 'b@example.com', username: 'bbb' });
      const response = await setUsername(accessToken, lookAlike);
      // Status and message are compared as a pair, so a failure shows both at once.
      expect([response.statusCode, response.json().message]).toEqual([409, 'This username is already taken']);
    });

    it('refuses a name that folds to one another user holds', async () => {
      await registerUser(server.app, { username: 'demo' });
      const { accessToken } = await registerUser(server.app, { email: 'b@example.com', username: 'bbb' });
      // Full-width, superscript and mathematical bold letters, which Unicode compatibility
      // normalization turns into plain "demo" or "DEMO". A refused attempt changes nothing, so one
      // account can try them in turn.
      for (const lookAlike of ['ｄｅｍｏ', 'ＤＥＭＯ', 'ᴰᴱᴹᴼ', '𝐝𝐞𝐦𝐨']) {
        expect((await setUsername(accessToken, lookAlike)).statusCode).toBe(409);
      }
    });

    // These guard against rules that are too strict. Latin may stand beside a whole Burmese or
    // Thai word, while a single Burmese digit inside a Latin word is refused further down. The
    // last case sits exactly on the limit of four marks.
    it.each([
      ['Burmese', 'မောင်မောင်'],
      ['Thai', 'สมชาย'],
      ['Chinese', '王小明'],
      ['Greek alone', 'Νίκος'],
      ['Cyrillic alone', 'Дмитрий'],
      ['Latin with digits and marks', 'José_99'],
      ['Latin beside a Burmese word', 'Aung_အောင်'],
      ['Latin beside a Thai word', 'Somchai_สมชาย'],
      ['Vietnamese, two marks on a letter', 'Nguyễn'],
      ['Burmese with four marks on a letter', 'မှို့'],
    ])('takes a name written in %s', async (_case, username) => {
      const { accessToken } = await registerUser(server.app);
      const response = await setUsername(accessToken, username);
      expect(response.statusCode).toBe(200);
      // The name must come back exactly as it was sent, so folding done for comparison must not
      // leak into the reply.
      expect(response.json()).toEqual({ username });
    });

    // Every case answers 400, so the message is what tells which rule fired. Some sit right at an
    // edge: 101 characters is one over the limit, and "   ab " is six characters as sent but two
    // once trimmed. The name with 90 marks is 5 + 90 = 95 characters long, within the length
    // limit, so only the rule on marks can refuse it. Escapes keep the invisible characters
    // readable in the source.
    it.each([
      ['a NUL character', 'a\u0000bcd', 'username cannot contain a NUL character'],
      ['a bell character', 'ab\u0007cd', 'Username cannot contain invisible or control characters'],
      ['text-direction marks', '\u202edemo\u202c', 'Username cannot contain invisible or control characters'],
      ['a left-to-right mark', 'demo\u200e', 'Username cannot contain invisible or control characters'],
      ['a zero-width space', 'dem\u200bo', 'Username cannot contain invisible or control characters'],
      ['a zero-width joiner', 'de\u200dmo', 'Username cannot contain invisible or control characters'],
      ['a soft hyphen', 'de\u00admo', 'Username cannot contain invisible or control characters'],
      ['a Hangul filler', 'demo\u3164', 'Username cannot contain invisible or control characters'],
      ['a variation selector', 'demo\ufe0f', 'Username cannot contain invisible or control characters'],
      ['a blank braille pattern', 'demo\u2800', 'Username cannot contain invisible or control characters'],
      ['a private-use character', 'demo\ue000', 'Username cannot contain invisible or control characters'],
      [
        'a Cyrillic letter among Latin ones',
        'd\u0435mo',
        'Username cannot mix Latin, Cyrillic and Greek letters',
      ],
      [
        'a Greek letter among Latin ones',
        'dem\u03bf',
        'Username cannot mix Latin, Cyrillic and Greek letters',
      ],
      ['a Cherokee letter among Latin ones', 'Goalmira_\u13aaI', PASSES_FOR_LATIN],
      ['a Lisu letter among Latin ones', '\ua4eelice', PASSES_FOR_LATIN],
      ['an Armenian letter among Latin ones', 'J\u0585hn', PASSES_FOR_LATIN],
      ['a Burmese digit among Latin letters', 'G\u1040almira', PASSES_FOR_LATIN],
      ['five marks on a letter', 'demo\u0300\u0301\u0302\u0303\u0304', STACKED_MARKS],
      ['90 marks stacked on a letter', `zalgo${'\u0301\u0300'.repeat(45)}`, STACKED_MARKS],
      ['one mark twice on a letter', 'demo\u0301\u0301', STACKED_MARKS],
      ['two characters', 'ab', 'Username must be at least 3 characters'],
      ['three spaces around two letters', '   ab ', 'Username must be at least 3 characters'],
      ['101 characters', 'x'.repeat(101), 'Username must be at most 100 characters'],
      ['an inner space', 'ab cd', 'Username cannot contain spaces'],
      ['an inner tab', 'ab\tcd', 'Username cannot contain spaces'],
      ['no text', 42, 'Username must be text'],
    ])('refuses %s with 400', async (_case, username, message) => {
      const { accessToken } = await registerUser(server.app);
      // The helper takes the username as unknown so that the number 42 can be sent as well.
      const response = await setUsername(accessToken, username);
      expect(response.statusCode).toBe(400);
      expect(response.json().message).toBe(message);
    });
  });

  describe('change-password', () => {
    // The body is a loose record so that cases can send values the endpoint must refuse.
    const changePassword = (token: string, body: Record<string, unknown>) =>
      post(server.app, '/api/v1/auth/change-password', { token, body });

    // Each body breaks one rule and is otherwise acceptable, so the message can be tied to that
    // rule. The new password 12345 is one character short of six, and the differing confirmation
    // changes only the case of its last letter.
    it.each([
      [
        'a wrong current password',
        { currentPassword: 'wrong-one', newPassword: 'newsecret', confirmPassword: 'newsecret' },
        'Current password is incorrect',
      ],
      [
        'an empty current password',
        { currentPassword: '', newPassword: 'newsecret', confirmPassword: 'newsecret' },
        'Current password is required',
      ],
      [
        'a five-character new password',
        { currentPassword: 'secret123', newPassword: '12345', confirmPassword: '12345' },
        'Password must be at least 6 characters',
      ],
      [
        'a confirmation that differs',
        { currentPassword: 'secret123', newPassword: 'newsecret', confirmPassword: 'newsecreT' },
        "Passwords don't match",
      ],
      [
        'the current password again',
        { currentPassword: 'secret123', newPassword: 'secret123', confirmPassword: 'secret123' },
        'New password must be different from your current password',
      ],
    ])('refuses %s with 400 and keeps the old password', async (_case, body, message) => {
      const { accessToken } = await registerUser(server.app);
      const response = await changePassword(accessToken, body);
      expect(response.statusCode).toBe(400);
      expect(response.json().message).toBe(message);
      // logIn rejects when the server refuses the credentials, so resolving at all proves that the
      // old password still works.
      await expect(logIn(server.app, 'aung@example.com', 'secret123')).resolves.toBeDefined();
    });

    it('changes the password and ends the other sessions but not this one', async () => {
      const current = await registerUser(server.app);
      // A second session on the same account, which the password change must end.
      const other = await logIn(server.app, 'aung@example.com', 'secret123', 'tablet');
      // The new password has spaces inside and at both ends. Setting it and logging in must treat
      // them alike, or the last login of this test would fail.
      const response = await changePassword(current.accessToken, {
        currentPassword: 'secret123',
        newPassword: ' new secret ',
        confirmPassword: ' new secret ',
      });
      expect(response.statusCode).toBe(200);

      // refresh hands back the response and does not throw, so a refusal is read from its status,
      // unlike with logIn.
      expect((await refresh(server.app, other.refreshToken)).statusCode).toBe(401);
      // The tablet's access token must stop working too, not just its refresh token.
      // verifyAccessToken knows nothing of ended sessions, so this 401 has to come from a check
      // beyond the token itself.
      const stillHere = await post(server.app, '/api/v1/contact', {
        token: other.accessToken,
        body: { subject: 's', message: 'm' },
      });
      expect(stillHere.statusCode).toBe(401);

      // The session that made the change is the one endOtherSessions is told to spare.
      expect((await refresh(server.app, current.refreshToken)).statusCode).toBe(200);
      await expect(logIn(server.app, 'aung@example.com', 'secret123')).rejects.toThrow();
      await expect(logIn(server.app, 'aung@example.com', ' new secret ')).resolves.toBeDefined();
    });

    it('tells a Google-only account that it has no password', async () => {
      const { accessToken } = await googleOnlyUser();
      // The body has to be valid, because it is parsed before the account is looked up. A mismatch
      // here would answer 400 for the wrong reason.
      const response = await changePassword(accessToken, {
        currentPassword: 'whatever',
        newPassword: 'newsecret',
        confirmPassword: 'newsecret',
      });
      expect(response.statusCode).toBe(400);
      // Both kinds of refusal are 400, so the mention of Google is what shows that the missing
      // password was noticed.
      expect(response.json().message).toContain('Google');
    });
  });

  describe('delete-account', () => {
    const deleteAccount = (token: string, body: Record<string, unknown>) =>
      post(server.app, '/api/v1/auth/delete-account', { token, body });

    it('refuses a wrong password with 401 and deletes nothing', async () => {
      const session = await registerUser(server.app);
      const response = await deleteAccount(session.accessToken, { password: 'wrong-one' });
      // A wrong password is 401 here but 400 on change-password, so the two endpoints cannot share
      // one expectation.
      expect(response.statusCode).toBe(401);
      expect(response.json().message).toBe('Incorrect password');
      await expect(logIn(server.app, 'aung@example.com', 'secret123')).resolves.toBeDefined();
    });

    it('refuses an empty password with 400', async () => {
      const { accessToken } = await registerUser(server.app);
      const response = await deleteAccount(accessToken, { password: '' });
      // An empty password fails while the body is parsed, before any hash is compared, hence 400
      // and not the 401 of a wrong one.
      expect(response.statusCode).toBe(400);
      expect(response.json().message).toBe('Password is required to confirm deletion');
    });

    it('deletes the account, its sessions and its messages', async () => {
      const session = await registerUser(server.app);
      // The second session and the contact message give the deletion more to remove than the user
      // row.
      const other = await logIn(server.app, 'aung@example.com', 'secret123', 'tablet');
      await post(server.app, '/api/v1/contact', {
        token: session.accessToken,
        body: { subject: 'Hi', message: 'Hello' },
      });
      // A bystander account. Without it, a deletion that emptied the tables for everybody would
      // pass the checks below.
      const keeper = await registerUser(server.app, { email: 'keep@example.com', username: 'keeper' });

      const response = await deleteAccount(session.accessToken, {
        password: 'secret123',
        reason: '  Too many emails  ',
      });
      expect(response.statusCode).toBe(200);

      await expect(logIn(server.app, 'aung@example.com', 'secret123')).rejects.toThrow();
      expect((await refresh(server.app, session.refreshToken)).statusCode).toBe(401);
      expect((await refresh(server.app, other.refreshToken)).statusCode).toBe(401);
      // The access token was issued before the deletion and is sent with the right password, yet
      // there is no longer an account for it to act on.
      expect((await deleteAccount(session.accessToken, { password: 'secret123' })).statusCode).toBe(401);

      const users = await server.db.selectFrom('users').select('id').execute();
      expect(users).toEqual([{ id: keeper.user.id }]);
      expect(await server.db.selectFrom('contactMessages').selectAll().execute()).toEqual([]);
      // One row is expected: the session the keeper got by registering. Both sessions of the
      // deleted account must be gone.
      const sessions = await server.db.selectFrom('sessions').select('userId').execute();
      expect(sessions).toEqual([{ userId: keeper.user.id }]);
      // The reason outlives the account and is stored trimmed. The route writes it with a time and
      // no user id.
      const feedback = await server.db.selectFrom('accountDeletionFeedback').select('reason').execute();
      expect(feedback).toEqual([{ reason: 'Too many emails' }]);
    });

    it('keeps no feedback row when the reason is only spaces', async () => {
      const { accessToken } = await registerUser(server.app);
      await deleteAccount(accessToken, { password: 'secret123', reason: '   ' });
      // The route inserts feedback only for a non-empty reason, so the spaces must have been
      // trimmed away before that test.
      expect(await server.db.selectFrom('accountDeletionFeedback').selectAll().execute()).toEqual([]);
    });

    it('refuses a reason holding NUL and keeps the account', async () => {
      const { accessToken } = await registerUser(server.app);
      const response = await deleteAccount(accessToken, { password: 'secret123', reason: 'bye\u0000' });
      expect(response.statusCode).toBe(400);
      expect(response.json().message).toBe('reason cannot contain a NUL character');
      // Parsing fails before the transaction begins, so the user row is untouched even though the
      // password was right.
      expect(await server.db.selectFrom('users').select('id').execute()).toHaveLength(1);
    });

    it('lets a Google-only account delete itself on its live session', async () => {
      const { accessToken, refreshToken } = await googleOnlyUser();
      // Any text will do, since there is no hash to compare it with, but it cannot be empty
      // because the body rules apply to these accounts too.
      const response = await deleteAccount(accessToken, { password: 'anything typed' });
      expect(response.statusCode).toBe(200);
      expect((await refresh(server.app, refreshToken)).statusCode).toBe(401);
      expect(await server.db.selectFrom('users').select('id').execute()).toEqual([]);
    });
  });
});

describe('password check rate limit', () => {
  let server: TestServer;

  beforeEach(async () => {
    // Two requests a minute are allowed, so the third from one account is the first to be refused.
    server = await createTestServer({
      env: { AUTH_RATE_LIMIT_MAX: '2', AUTH_RATE_LIMIT_WINDOW_MS: '60000' },
    });
  });
  afterEach(() => server.close());

  it.each([
    [
      '/api/v1/auth/change-password',
      { currentPassword: 'wrong-one', newPassword: 'newsecret', confirmPassword: 'newsecret' },
    ],
    ['/api/v1/auth/delete-account', { password: 'wrong-one' }],
  ])(
    'answers 429 on %s once one account passes the limit, but not to another account',
    async (path, body) => {
      // Both accounts are made before the guessing begins, so the neighbour is already signed in
      // when the guesser is cut off.
      const guesser = await registerUser(server.app);
      const neighbour = await registerUser(server.app, { email: 'n@example.com', username: 'neighbour' });
      const guess = (token: string) => post(server.app, path, { token, body });

      // The two paths answer a wrong password with different statuses, 400 and 401, so the shared
      // test only asks that it is not 429.
      expect((await guess(guesser.accessToken)).statusCode).not.toBe(429);
      expect((await guess(guesser.accessToken)).statusCode).not.toBe(429);
      const limited = await guess(guesser.accessToken);
      expect(limited.statusCode).toBe(429);
      expect(limited.json()).toEqual({
        error: 'Too Many Requests',
        message: expect.stringContaining('Too many'),
      });

      // The neighbour calls the same server straight after the refusal, so the count must belong
      // to the account and not to the server as a whole.
      expect((await guess(neighbour.accessToken)).statusCode).not.toBe(429);
    },
  );

  it('counts every session of one account together', async () => {
    const phone = await registerUser(server.app);
    const tablet = await logIn(server.app, 'aung@example.com', 'secret123', 'tablet');
    const guess = (token: string) =>
      post(server.app, '/api/v1/auth/delete-account', { token, body: { password: 'wrong-one' } });
    // Two requests from the phone use up the allowance, and the tablet's first is then the third
    // for the account. Counting by session would let it through.
    await guess(phone.accessToken);
    await guess(phone.accessToken);
    expect((await guess(tablet.accessToken)).statusCode).toBe(429);
  });
});

describe('failed password checks per account', () => {
  let server: TestServer;

  beforeEach(async () => {
    // Only the limit on failures is lowered here, so the 429 answers below come after three wrong
    // passwords.
    server = await createTestServer({ env: { PASSWORD_FAILURE_LIMIT: '3' } });
  });
  afterEach(() => server.close());

  // The new password and its confirmation are fixed and valid, which leaves the current password
  // to decide the outcome.
  const changePassword = (token: string, currentPassword: string) =>
    post(server.app, '/api/v1/auth/change-password', {
      token,
      body: { currentPassword, newPassword: 'newsecret', confirmPassword: 'newsecret' },
    });
  const deleteAccount = (token: string, password: string) =>
    post(server.app, '/api/v1/auth/delete-account', { token, body: { password } });

  it('shares one budget between changing the password and deleting the account', async () => {
    // The wrong guesses alternate between the routes: one, two, three. The third still gets its
    // ordinary 400, and only the next attempt meets the limit.
    const guesser = await registerUser(server.app);
    expect((await changePassword(guesser.accessToken, 'wrong-1')).statusCode).toBe(400);
    expect((await deleteAccount(guesser.accessToken, 'wrong-2')).statusCode).toBe(401);
    expect((await changePassword(guesser.accessToken, 'wrong-3')).statusCode).toBe(400);

    // The password is right this time. It is refused all the same, because the budget is consulted
    // before the password is checked.
    const refusedDelete = await deleteAccount(guesser.accessToken, 'secret123');
    expect(refusedDelete.statusCode).toBe(429);
    expect(refusedDelete.json().message).toBe('Too many failed attempts. Please try again in 15 minutes.');
    expect((await changePassword(guesser.accessToken, 'secret123')).statusCode).toBe(429);
    // The refused deletion must have left the account in place.
    expect(await server.db.selectFrom('users').select('id').execute()).toHaveLength(1);
  });

  it('counts every session of the account and no other account', async () => {
    const phone = await registerUser(server.app);
    const tablet = await logIn(server.app, 'aung@example.com', 'secret123', 'tablet');
    const neighbour = await registerUser(server.app, { email: 'n@example.com', username: 'neighbour' });
    await deleteAccount(phone.accessToken, 'wrong-1');
    await deleteAccount(phone.accessToken, 'wrong-2');
    // Two failures on the phone and one on the tablet make three for the account, so the right
    // password is then refused from either session.
    await deleteAccount(tablet.accessToken, 'wrong-3');
    expect((await changePassword(tablet.accessToken, 'secret123')).statusCode).toBe(429);
    // A 200 shows more than the absence of a limit: the neighbour's change goes through while the
    // other account is locked out.
    expect((await changePassword(neighbour.accessToken, 'secret123')).statusCode).toBe(200);
  });
});
