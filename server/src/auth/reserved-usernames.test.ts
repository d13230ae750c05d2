/*
 * Checks that names which read as the AI player's are refused while near misses stay available.
 * The first two tables call isReservedUsername directly. The nested block then sends look-alike
 * names through registration, renaming and a Google player's first choice, with a new server for
 * each test, so the rule is shown to hold at the routes too.
 */
import { registerUser, type SignIn } from '../test-support/accounts';
import { createTestServer, post, type TestServer } from '../test-support/test-server';
import { isReservedUsername } from './username-rules';

describe('the AI player’s name', () => {
  it.each([
    'Goalmira AI',
    'goalmira ai',
    'GOALMIRA AI',
    'GoalmiraAI',
    'Goalmira_AI',
    'goalmira.ai',
    'Goalmira Al',
    'Goalmira A1',
    'G0almira AI',
    'Goalmíra AI',
    'Ｇｏａｌｍｉｒａ ＡＩ',
    'Gоalmira AI',
    'Goalmira\u00a0AI',
    'Goalmira_\u13aaI',
    'Goalmira_\ua4eeI',
    'G\u0585almira AI',
    'Go4lmira AI',
  ])('is reserved as "%s"', (name) => {
    expect(isReservedUsername(name)).toBe(true);
  });

  // The match covers the whole name: "Goalmira" lacks the AI part, "Goalmira AI 2" has more after
  // it and "AI Goalmira" swaps the words.
  it.each(['Goalmira', 'Goalmira AI 2', 'Goalmira_fan', 'AI Goalmira', 'aungko'])(
    'leaves "%s" free',
    (name) => {
      expect(isReservedUsername(name)).toBe(false);
    },
  );

  describe('every way of choosing a name refuses it', () => {
    let server: TestServer;

    beforeEach(async () => {
      server = await createTestServer({
        // Accepts whatever idToken is posted as the same Google identity, so no call to Google is
        // needed.
        verifyGoogleIdToken: async () => ({ subject: 'g-1', email: 'g@gmail.com', name: 'G User' }),
      });
    });
    afterEach(() => server.close());

    it.each(['GoalmiraAI', 'goalmira_ai', 'GOALMIRA_Al', 'G0almira_A1'])(
      'at registration: %s',
      async (username) => {
        const answer = await post(server.app, '/api/v1/auth/register', {
          body: { fullName: 'Someone', username, email: 'someone@example.com', password: 'secret123' },
        });
        expect([answer.statusCode, answer.json().message]).toEqual([400, 'This username is reserved']);
      },
    );

    const setUsername = (token: string, username: string) =>
      post(server.app, '/api/v1/auth/set-username', { token, body: { username } });

    // Some of these hold a dot, a hyphen or full-width letters, yet the expected message is the
    // one about reserved names.
    it.each(['Goalmira_AI', 'ｇｏａｌｍｉｒａＡＩ', 'Goalmíra-AI', 'goalmira.ai'])(
      'when a registered player renames: %s',
      async (username) => {
        const { accessToken } = await registerUser(server.app);
        const answer = await setUsername(accessToken, username);
        expect([answer.statusCode, answer.json().message]).toEqual([400, 'This username is reserved']);
      },
    );

    it('when a Google player picks a first name, also in look-alike letters', async () => {
      const google = (
        await post(server.app, '/api/v1/auth/google', { body: { idToken: 'x', deviceId: 'd' } })
      ).json<SignIn>();
      expect((await setUsername(google.accessToken, 'GOALMIRA_AI')).statusCode).toBe(400);
      // A Cyrillic "о" among Latin letters is refused before the name is compared.
      expect((await setUsername(google.accessToken, 'Gоalmira_AI')).statusCode).toBe(400);
      // The same account succeeds here, so the two refusals above came from the names and not from
      // its token.
      expect((await setUsername(google.accessToken, 'goalmira_fan')).statusCode).toBe(200);
    });
  });
});
