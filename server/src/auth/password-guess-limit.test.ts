import type { SignIn } from '../test-support/accounts';
import { registerUser } from '../test-support/accounts';
import { appHeaders, createTestServer, type TestServer } from '../test-support/test-server';

const LIMIT = 3;
const GUESSES = 15;

type Route = {
  path: string;
  wrong: Record<string, unknown>;
  right: (round: number) => Record<string, unknown>;
  /** The answer to a wrong password, before the budget runs out. */
  refusal: number;
};

const routes: [string, Route][] = [
  [
    'sign-in',
    {
      path: '/api/v1/auth/login',
      wrong: { email: 'aung@example.com', password: 'wrong-guess', deviceId: 'd' },
      right: () => ({ email: 'aung@example.com', password: 'secret123', deviceId: 'd' }),
      refusal: 401,
    },
  ],
  [
    'change-password',
    {
      path: '/api/v1/auth/change-password',
      wrong: { currentPassword: 'wrong-guess', newPassword: 'newsecret1', confirmPassword: 'newsecret1' },
      // Each round changes the password to the next, so every round knows the current one.
      right: (round) => ({
        currentPassword: round === 0 ? 'secret123' : `secret-${round}`,
        newPassword: `secret-${round + 1}`,
        confirmPassword: `secret-${round + 1}`,
      }),
      refusal: 400,
    },
  ],
  [
    'delete-account',
    {
      path: '/api/v1/auth/delete-account',
      wrong: { password: 'wrong-guess' },
      right: () => ({ password: 'secret123' }),
      refusal: 401,
    },
  ],
];

describe('failed password checks per account, with guesses in flight at once', () => {
  let server: TestServer;
  let account: SignIn;
  let nextAddress = 0;

  beforeEach(async () => {
    server = await createTestServer({
      // The per-address and per-session limits stay out of the way: only the per-account budget is tested.
      env: {
        PASSWORD_FAILURE_LIMIT: String(LIMIT),
        PASSWORD_FAILURE_WINDOW_MS: '900000',
        AUTH_RATE_LIMIT_MAX: '1000',
      },
    });
    account = await registerUser(server.app);
  });
  afterEach(() => server.close());

  // Every guess from an address of its own, as a guesser spreading over many would send them.
  const send = (route: Route, body: Record<string, unknown>) =>
    server.app.inject({
      method: 'POST',
      url: route.path,
      remoteAddress: `198.51.100.${(nextAddress = (nextAddress % 250) + 1)}`,
      headers: appHeaders({
        'content-type': 'application/json',
        ...(route.path === '/api/v1/auth/login' ? {} : { authorization: `Bearer ${account.accessToken}` }),
      }),
      payload: JSON.stringify(body),
    });

  it.each(routes)('%s: of fifteen wrong guesses at once, three are checked', async (_name, route) => {
    const answers = await Promise.all(Array.from({ length: GUESSES }, () => send(route, route.wrong)));
    const codes = answers.map((answer) => answer.statusCode).sort((a, b) => a - b);
    expect(codes).toEqual([
      ...Array<number>(LIMIT).fill(route.refusal),
      ...Array<number>(GUESSES - LIMIT).fill(429),
    ]);
    // The right password meets the spent budget too, so the guesses above learnt nothing past the third.
    expect((await send(route, route.right(0))).statusCode).toBe(429);
    const stillThere = await server.db.selectFrom('users').select('id').execute();
    expect(stillThere).toHaveLength(1);
  });

  it.each(routes.filter(([name]) => name !== 'delete-account'))(
    '%s: a right password hands its place back, so the owner is never locked out by their own checks',
    async (_name, route) => {
      for (let round = 0; round < LIMIT + 2; round += 1) {
        expect((await send(route, route.right(round))).statusCode).toBe(200);
      }
      for (let round = 0; round < LIMIT; round += 1) {
        expect((await send(route, route.wrong)).statusCode).toBe(route.refusal);
      }
      expect((await send(route, route.wrong)).statusCode).toBe(429);
    },
  );
});
