/*
 * Runs the API client against an HTTP server on loopback and checks both ends: what the server
 * received and what the caller got back. A test sets `handler` to decide the answers, while
 * `transport` notes in `sent` and `settled` what the client sent and which requests ended. With
 * `until` and `clientHandled`, these records fix the order in which overlapping 401s arrive, so
 * the shared token refresh is tested without guessed delays. Tokens sit in the storage mock's map,
 * and the sign-out and sign-in callbacks are mocks registered anew for each test.
 */
import http, { type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { AxiosAdapter, AxiosInstance, AxiosStatic } from 'axios';

import { showAlert } from '@/platform/alert';
import { secureStorage } from '@/platform/storage';

import { createApiClient, PASSWORD_CHECK, type ApiClientOptions } from './client';
import { readServerError, readServerMessage } from './server-error';
import { registerLoginScreen, registerSessionLogout } from './session-bridge';

// The app's axios build picks XHR, which jest's environment lacks; requests here go through
// axios's node transport to a real server on loopback.
const httpAdapter = jest.requireActual<AxiosStatic>('axios/dist/node/axios.cjs').getAdapter('http');

const API_KEY = 'test-api-key';
const REFRESH_PATH = '/api/v1/auth/refresh';
/**
 * `tokenBackend` refuses this access token and accepts the fresh one, so a call that starts with
 * these and succeeds must have gone through a refresh.
 */
const STALE = { accessToken: 'stale-access', refreshToken: 'stale-refresh' };
const FRESH = { accessToken: 'fresh-access', refreshToken: 'fresh-refresh' };

interface ReceivedRequest {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
}

interface Reply {
  status: number;
  body?: unknown;
}

/**
 * A handler may return a promise, which lets a test hold an answer back until something else has
 * happened.
 */
type Handler = (request: ReceivedRequest) => Reply | Promise<Reply>;

/**
 * The map behind the storage mock. Tests fill and inspect it directly, without going through the
 * `secureStorage` methods.
 */
const entries = (jest.requireMock('@/platform/storage') as { __entries: Map<string, string> }).__entries;
const showAlertMock = jest.mocked(showAlert);

let server: http.Server;
let baseURL: string;
let handler: Handler;
let received: ReceivedRequest[];
/** What the client handed to its transport, in order. */
let sent: { url: string; authorization: string | undefined }[];
/**
 * Paths of requests that have ended, in that order. They are added in a `finally`, so a 401 or a
 * broken connection counts as well.
 */
let settled: string[];

const transport: AxiosAdapter = (config) => {
  // The app's XHR transport drops Content-Type from a request without a body; so does this one.
  if (config.data === undefined) config.headers.delete('Content-Type');
  // Cuts the server's address off an absolute URL, whose port differs from run to run, so tests
  // can compare plain paths.
  const url = String(config.url).replace(baseURL, '');
  sent.push({ url, authorization: config.headers.get('Authorization')?.toString() });
  return httpAdapter(config).finally(() => settled.push(url));
};

/**
 * `setImmediate` fires after the queued promise callbacks have run, so one turn lets pending steps
 * finish. The groups with fake timers leave it real for this reason.
 */
const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Checks once per turn of the event loop and has no limit of its own; a condition that stays false
 * ends in Jest's time-out.
 */
async function until(condition: () => boolean) {
  while (!condition()) await nextTurn();
}

/** Resolves once the client has taken in the answer to `path` and run its steps on it. */
async function clientHandled(path: string) {
  // The path is noted when the transport ends, before the client's own handlers have seen the
  // answer, hence the extra turn after it.
  await until(() => settled.includes(path));
  await nextTurn();
}

/**
 * A promise that the test resolves from outside. The executor runs at once, so `resolve` is set
 * before it is returned.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const requestsTo = (path: string) => received.filter((request) => request.path === path);

const refreshCalls = () => requestsTo(REFRESH_PATH);

/**
 * Skips a token that is missing or empty and leaves the stored one alone. A test that needs an
 * empty token writes it to `entries` itself.
 */
function storeTokens(tokens: { accessToken?: string; refreshToken?: string }) {
  if (tokens.accessToken) entries.set('auth_token', tokens.accessToken);
  if (tokens.refreshToken) entries.set('refresh_token', tokens.refreshToken);
}

/** A backend that accepts only the fresh access token and refreshes to it; `routes` override paths. */
function tokenBackend(routes: Record<string, Handler> = {}): Handler {
  // Overrides are looked up first, so a test can replace the refresh path too. The lookup takes
  // the whole path, query string included.
  return (request) => {
    const route = routes[request.path];
    if (route) return route(request);
    if (request.path === REFRESH_PATH) return { status: 200, body: FRESH };
    return request.headers.authorization === `Bearer ${FRESH.accessToken}`
      ? { status: 200, body: { path: request.path } }
      : { status: 401, body: { message: 'Token expired' } };
  };
}

/**
 * `options` is spread last, so a test can replace any setting. `baseURL` is read at the call,
 * because it has no value until the server listens.
 */
function makeClient(options: Partial<ApiClientOptions> = {}): AxiosInstance {
  return createApiClient({
    baseURL,
    apiKey: API_KEY,
    appVersion: '2.3.4',
    timeout: 15000,
    adapter: transport,
    ...options,
  });
}

const logout = jest.fn<Promise<void>, []>(async () => undefined);
const openLogin = jest.fn<void, []>();
let unregisterLogout: () => void;
let unregisterLogin: () => void;

beforeAll(async () => {
  server = http.createServer((request, response) => {
    let body = '';
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => {
      body += chunk;
    });
    request.on('end', async () => {
      const entry = { method: request.method ?? '', path: request.url ?? '', headers: request.headers, body };
      // Recorded before the handler runs, so another handler can see a request that is still
      // unanswered. The tests that wait for `refreshCalls()` to fill depend on this.
      received.push(entry);
      const reply = await handler(entry);
      response.writeHead(reply.status, { 'Content-Type': 'application/json' });
      response.end(reply.body === undefined ? '' : JSON.stringify(reply.body));
    });
  });
  // Port 0 lets the system pick a free port, which is then read back from the server's address.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` waits for open connections, and a kept-alive one could hold it up, so they are dropped
  // first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  handler = tokenBackend();
  received = [];
  sent = [];
  settled = [];
  // `mockReset` also removes the behaviour a test gave the mock, so the resolved promise has to be
  // set again afterwards.
  logout.mockReset();
  logout.mockResolvedValue(undefined);
  unregisterLogout = registerSessionLogout(logout);
  showAlertMock.mockClear();
  openLogin.mockReset();
  unregisterLogin = registerLoginScreen(openLogin);
});

afterEach(() => {
  unregisterLogout();
  unregisterLogin();
});

describe('requests', () => {
  beforeEach(() => {
    // Runs after the outer `beforeEach` and replaces its token backend, so the requests of this
    // group are accepted with any token or none.
    handler = () => ({ status: 200, body: { ok: true } });
  });

  it.each([
    ['GET', (client: AxiosInstance) => client.get('/api/v1/home'), ''],
    [
      'POST with a body',
      (client: AxiosInstance) => client.post('/api/v1/votes', { matchId: 9 }),
      '{"matchId":9}',
    ],
    ['POST without a body', (client: AxiosInstance) => client.post('/api/v1/streak/claim'), ''],
    ['DELETE without a body', (client: AxiosInstance) => client.delete('/api/v1/favorites/3'), ''],
    [
      'DELETE with a body',
      (client: AxiosInstance) => client.delete('/api/v1/favorites', { data: { teamId: 3 } }),
      '{"teamId":3}',
    ],
  ])(
    '%s carries every client header and the stored token, with no user record stored',
    async (_name, send, body) => {
      storeTokens({ accessToken: 'stored-access' });
      await send(makeClient());
      expect(received).toHaveLength(1);
      expect(received[0].headers).toMatchObject({
        'content-type': 'application/json',
        'x-api-key': API_KEY,
        'x-app-version': '2.3.4',
        'x-app-platform': 'android',
        authorization: 'Bearer stored-access',
      });
      expect(received[0].body).toBe(body);
    },
  );

  it('goes without Authorization when no token is stored, and reports "0.0.0" for a build without version', async () => {
    // An empty stored token counts as none: the header is missing altogether, not sent as `Bearer`
    // with nothing behind it.
    entries.set('auth_token', '');
    await makeClient({ appVersion: null }).get('/api/v1/home');
    expect(received[0].headers.authorization).toBeUndefined();
    expect(received[0].headers['x-app-version']).toBe('0.0.0');
  });

  it('leaves out query parameters and body fields that have no value', async () => {
    const client = makeClient();
    // The null and undefined parameters must vanish, while the space becomes `+` and the `&`
    // becomes `%26`. In the body below the undefined field is dropped, but the empty `phone`
    // stays, as it is a value.
    await client.get('/api/v1/matches', {
      params: { date: '2026-03-01', league: null, team: undefined, q: 'a b&c' },
    });
    await client.post('/api/v1/auth/register', { username: 'kyaw', birthday: undefined, phone: '' });
    expect(received.map((request) => [request.path, request.body])).toEqual([
      ['/api/v1/matches?date=2026-03-01&q=a+b%26c', ''],
      ['/api/v1/auth/register', '{"username":"kyaw","phone":""}'],
    ]);
  });

  it('hands a successful answer to the caller untouched', async () => {
    handler = () => ({ status: 201, body: { balance: 120, items: [1, 2] } });
    const response = await makeClient().post('/api/v1/votes', { matchId: 1 });
    expect([response.status, response.data]).toEqual([201, { balance: 120, items: [1, 2] }]);
  });
});

describe('failures', () => {
  // 401 and 426 are not in this list, as the client treats them differently; they have their own
  // groups below.
  it.each([403, 404, 500])(
    'rejects a %i unchanged, with the server answer, and refreshes nothing',
    async (status) => {
      // With tokens stored a refresh would be possible, so the single received request shows that
      // none was tried.
      storeTokens(STALE);
      handler = () => ({ status, body: { error: 'Stake too high', message: 'Bad request' } });
      const failure = await makeClient()
        .post('/api/v1/wagers', { stake: 10 })
        .catch((error: unknown) => error);
      expect(failure).toMatchObject({
        response: { status, data: { error: 'Stake too high', message: 'Bad request' } },
        message: expect.any(String),
      });
      expect([readServerError(failure), readServerMessage(failure)]).toEqual([
        'Stake too high',
        'Bad request',
      ]);
      expect(received).toHaveLength(1);
      expect(logout).not.toHaveBeenCalled();
    },
  );

  it('rejects with a message and no answer when the server cannot be reached', async () => {
    // Opening and closing a server yields a port that nothing listens on any more, so the
    // connection is refused.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));

    const failure = await makeClient({ baseURL: `http://127.0.0.1:${port}` })
      .get('/api/v1/home')
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ isAxiosError: true, code: 'ECONNREFUSED', message: expect.any(String) });
    expect(failure).not.toHaveProperty('response.status');
    expect([readServerError(failure), readServerMessage(failure)]).toEqual([undefined, undefined]);
    expect(logout).not.toHaveBeenCalled();
  });

  // The rows cover a body that is no object, fields that are not strings and an empty string. Both
  // readers give `undefined` for each of them, so a caller can fall back to its own text.
  it.each([
    ['a text body', 'Service down'],
    ['an error that is no text', { error: 42, message: null }],
    ['an empty error', { error: '' }],
  ])('reads no server text from %s', async (_name, body) => {
    handler = () => ({ status: 500, body });
    const failure = await makeClient()
      .get('/api/v1/home')
      .catch((error: unknown) => error);
    expect([readServerError(failure), readServerMessage(failure)]).toEqual([undefined, undefined]);
  });
});

describe('token read', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('sends the request without Authorization when the store takes longer than 3000 ms', async () => {
    // The server and its sockets still need these three, so they stay real while `setTimeout` is
    // faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    handler = () => ({ status: 200, body: {} });
    // A read that does not settle, for one call; just the client's own time limit can let the
    // request go on.
    const read = jest
      .spyOn(secureStorage, 'getItem')
      .mockImplementationOnce(() => new Promise(() => undefined));

    const request = makeClient().get('/api/v1/home');
    await jest.advanceTimersByTimeAsync(2999);
    await nextTurn();
    // `sent` is filled when the client hands a request over, before the network is involved. Empty
    // at 2999 ms, it shows that the client itself is still waiting.
    expect(sent).toEqual([]);

    await jest.advanceTimersByTimeAsync(1);
    await request;
    expect(read).toHaveBeenCalledWith('auth_token');
    expect(received[0].headers.authorization).toBeUndefined();
  });

  it('sends the request without Authorization when the stored token cannot be read', async () => {
    handler = () => ({ status: 200, body: {} });
    // The failure comes from the spy below, not from this text. The entry is there so the test can
    // see that it is removed after the failed read.
    entries.set('auth_token', 'corrupt');
    jest.spyOn(secureStorage, 'getItem').mockRejectedValueOnce(new Error('keystore entry corrupt'));

    await makeClient().get('/api/v1/home');

    expect(received).toHaveLength(1);
    expect(received[0].headers.authorization).toBeUndefined();
    expect(entries.has('auth_token')).toBe(false);
    expect(logout).not.toHaveBeenCalled();
  });
});

describe('token refresh', () => {
  beforeEach(() => storeTokens(STALE));

  it('makes the bare refresh call and stores both new tokens', async () => {
    const response = await makeClient().get('/api/v1/balance');
    expect(response.data).toEqual({ path: '/api/v1/balance' });

    const [refresh] = refreshCalls();
    expect(refresh.method).toBe('POST');
    expect(JSON.parse(refresh.body)).toEqual({ refreshToken: STALE.refreshToken });
    expect(refresh.headers).toMatchObject({ 'content-type': 'application/json', 'x-api-key': API_KEY });
    // The refresh carries the API key but neither the old token nor the app headers, unlike the
    // ordinary requests above.
    expect(refresh.headers).not.toHaveProperty('authorization');
    expect(refresh.headers).not.toHaveProperty('x-app-version');
    expect(refresh.headers).not.toHaveProperty('x-app-platform');
    // Compares the whole map, so a leftover or additional entry would fail the test too.
    expect(Object.fromEntries(entries)).toEqual({
      auth_token: FRESH.accessToken,
      refresh_token: FRESH.refreshToken,
    });
  });

  it.each([
    [
      'a POST with a body',
      (client: AxiosInstance) => client.post('/api/v1/votes', { matchId: 4 }),
      '{"matchId":4}',
    ],
    ['a POST without a body', (client: AxiosInstance) => client.post('/api/v1/streak/claim'), ''],
  ])('resends %s whole, headers included', async (_name, send, body) => {
    await send(makeClient());
    // With the refresh call filtered out, the first attempt and its replay remain, in order of
    // arrival.
    const [first, replay] = received.filter((request) => request.path !== REFRESH_PATH);
    // The body was already turned into text for the first attempt, so this also shows that it is
    // not encoded a second time.
    expect(replay.body).toBe(body);
    expect(replay.headers).toMatchObject({
      'content-type': 'application/json',
      'x-api-key': API_KEY,
      'x-app-version': '2.3.4',
      'x-app-platform': 'android',
      authorization: `Bearer ${FRESH.accessToken}`,
    });
    expect(first.body).toBe(body);
  });

  it('refreshes once for requests sent together and resends the waiting ones first, in order', async () => {
    const fresh = (request: ReceivedRequest) =>
      request.headers.authorization === `Bearer ${FRESH.accessToken}`;
    // The 401s reach the client one after another while the refresh is under way: /a starts it,
    // /b and then /c wait for it.
    handler = tokenBackend({
      '/api/v1/b': async (request) => {
        if (fresh(request)) return { status: 200, body: 'b' };
        // Holds the first 401 of `/b` until the refresh has reached the server, so `/b` finds it
        // under way and does not start one.
        await until(() => refreshCalls().length > 0);
        return { status: 401 };
      },
      '/api/v1/c': async (request) => {
        if (fresh(request)) return { status: 200, body: 'c' };
        // `/c` is refused after the client has dealt with the 401 of `/b`, which fixes the waiting
        // order as `/b`, then `/c`.
        await clientHandled('/api/v1/b');
        return { status: 401 };
      },
      // The refresh is answered once `/c` is waiting as well; an earlier answer would leave `/c`
      // outside the group.
      [REFRESH_PATH]: async () => {
        await clientHandled('/api/v1/c');
        return { status: 200, body: FRESH };
      },
    });
    const client = makeClient();
    const results = await Promise.all(
      ['/api/v1/a', '/api/v1/b', '/api/v1/c'].map((path) => client.get(path)),
    );

    expect(results.map((response) => response.data)).toEqual([{ path: '/api/v1/a' }, 'b', 'c']);
    expect(refreshCalls()).toHaveLength(1);
    // Replays are recognised by the fresh token. Their order is read from `sent`, because requests
    // on separate connections may reach the server in another order.
    const replays = sent.filter((request) => request.authorization === `Bearer ${FRESH.accessToken}`);
    expect(replays.map((request) => request.url)).toEqual(['/api/v1/b', '/api/v1/c', '/api/v1/a']);
  });

  it('refreshes again for a released request that meets 401 once more', async () => {
    // Counts the refreshes and numbers their tokens: the first hands out `access-1`, the second
    // `access-2`.
    let issued = 0;
    const isIssued = (request: ReceivedRequest) =>
      issued > 0 && request.headers.authorization?.startsWith('Bearer access-') === true;
    handler = async (request) => {
      if (request.path === REFRESH_PATH) {
        // Just the first refresh is held, until `/b` waits for it. By the second one `/b` is the
        // request that started it, and nothing else is due.
        if (issued === 0) await clientHandled('/api/v1/b');
        issued += 1;
        return { status: 200, body: { accessToken: `access-${issued}`, refreshToken: `refresh-${issued}` } };
      }
      if (request.path === '/api/v1/b') {
        // `/b` accepts `access-2` alone, so its replay with `access-1` meets a 401 again and calls
        // for the second refresh. `/a` is content with either.
        if (request.headers.authorization === 'Bearer access-2') return { status: 200, body: 'b' };
        if (!isIssued(request)) await until(() => refreshCalls().length > 0);
        return { status: 401 };
      }
      return isIssued(request) ? { status: 200, body: 'a' } : { status: 401 };
    };
    const client = makeClient();
    const results = await Promise.all([client.get('/api/v1/a'), client.get('/api/v1/b')]);

    expect(results.map((response) => response.data)).toEqual(['a', 'b']);
    expect(refreshCalls()).toHaveLength(2);
    expect(requestsTo('/api/v1/b').map((request) => request.headers.authorization)).toEqual([
      `Bearer ${STALE.accessToken}`,
      'Bearer access-1',
      'Bearer access-2',
    ]);
  });

  it.each(['/api/v1/auth/login', '/api/v1/auth/register', '/api/v1/auth/refresh', '/api/v1/auth/logout'])(
    'hands the 401 of %s straight to the caller',
    async (path) => {
      // The stale tokens are stored here, so a refresh could be made. One received request in
      // total means neither a refresh nor a replay followed.
      handler = () => ({ status: 401, body: { message: 'Wrong password' } });
      await expect(makeClient().post(path, { email: 'k@example.com' })).rejects.toMatchObject({
        response: { status: 401, data: { message: 'Wrong password' } },
      });
      expect(received).toHaveLength(1);
      expect(logout).not.toHaveBeenCalled();
    },
  );

  it.each([
    '/api/v1/home',
    '/api/v1/auth/google',
    '/api/v1/auth/set-username',
    '/api/v1/auth/change-password',
    '/api/v1/auth/delete-account',
  ])('refreshes once for %s and hands the replay’s second 401 to the caller', async (path) => {
    // The path refuses whatever token it gets, while the refresh itself succeeds. The replay
    // therefore fails too, and the test shows that this ends with the caller, not in a loop or a
    // sign-out.
    handler = tokenBackend({ [path]: () => ({ status: 401, body: { message: 'Refused' } }) });
    await expect(makeClient().post(path, {})).rejects.toMatchObject({
      response: { status: 401, data: { message: 'Refused' } },
    });
    expect(refreshCalls()).toHaveLength(1);
    expect(requestsTo(path).map((request) => request.headers.authorization)).toEqual([
      `Bearer ${STALE.accessToken}`,
      `Bearer ${FRESH.accessToken}`,
    ]);
    expect(logout).not.toHaveBeenCalled();
  });
});

describe('password checks', () => {
  const DELETE_PATH = '/api/v1/auth/delete-account';
  // By its status this answer looks just like an expired token. `PASSWORD_CHECK` marks such a
  // request so that it is not sent again after the refresh.
  const refusePassword: Handler = () => ({ status: 401, body: { error: 'Incorrect password' } });

  it.each([
    ['with a live token', FRESH],
    ['with a token that ran out', STALE],
  ])('sends a refused password once %s, and renews the session for the next tap', async (_case, tokens) => {
    storeTokens(tokens);
    handler = tokenBackend({ [DELETE_PATH]: refusePassword });
    const client = makeClient();
    await expect(client.post(DELETE_PATH, { password: 'wrong' }, PASSWORD_CHECK)).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(requestsTo(DELETE_PATH)).toHaveLength(1);
    expect(refreshCalls()).toHaveLength(1);
    expect(entries.get('auth_token')).toBe(FRESH.accessToken);
    expect(logout).not.toHaveBeenCalled();
  });

  it('makes five wrong passwords five checks, and the sixth goes through with the fresh token', async () => {
    storeTokens(FRESH);
    // Counts the passwords that reach the server. Five wrong taps must give 5; if each were resent
    // after its refresh, the count would be 10.
    let checks = 0;
    handler = tokenBackend({
      [DELETE_PATH]: (request) => {
        checks += 1;
        return JSON.parse(request.body).password === 'right'
          ? { status: 200, body: { message: 'deleted' } }
          : { status: 401, body: { error: 'Incorrect password' } };
      },
    });
    const client = makeClient();
    for (let tap = 1; tap <= 5; tap += 1) {
      await expect(client.post(DELETE_PATH, { password: `wrong ${tap}` }, PASSWORD_CHECK)).rejects.toThrow();
    }
    expect(checks).toBe(5);
    await expect(client.post(DELETE_PATH, { password: 'right' }, PASSWORD_CHECK)).resolves.toMatchObject({
      data: { message: 'deleted' },
    });
    expect(checks).toBe(6);
  });
});

describe('failed refresh', () => {
  it('signs a guest out with "No refresh token", then shows the sign-in screen', async () => {
    const events: string[] = [];
    // The turn in the middle makes the sign-out take time, so the list of events shows whether the
    // client waits for it before it opens the sign-in screen and rejects.
    logout.mockImplementation(async () => {
      events.push('logout started');
      await nextTurn();
      events.push('logout done');
    });
    openLogin.mockImplementation(() => events.push('login shown'));

    // No tokens are stored, so the 401 leads to a failure before any refresh call is sent.
    const failure = await makeClient()
      .get('/api/v1/balance')
      .catch((error: Error) => {
        events.push('rejected');
        return error;
      });

    expect(failure).toEqual(new Error('No refresh token'));
    expect(events).toEqual(['logout started', 'logout done', 'login shown', 'rejected']);
    expect(refreshCalls()).toHaveLength(0);
  });

  it('still rejects with the refresh’s failure when signing out fails too', async () => {
    // The caller has to see why the refresh failed, not `storage gone`, and the sign-in screen
    // still has to open.
    logout.mockRejectedValue(new Error('storage gone'));
    await expect(makeClient().get('/api/v1/balance')).rejects.toThrow('No refresh token');
    expect(openLogin).toHaveBeenCalledTimes(1);
  });

  it('fails every waiting request with the refresh’s error', async () => {
    storeTokens(STALE);
    handler = tokenBackend({
      '/api/v1/b': async () => {
        await until(() => refreshCalls().length > 0);
        return { status: 401 };
      },
      // The failing answer is held until `/b` is waiting, so that both requests depend on this one
      // refresh.
      [REFRESH_PATH]: async () => {
        await clientHandled('/api/v1/b');
        return { status: 500, body: { error: 'Session store down' } };
      },
    });
    const client = makeClient();
    const [a, b] = await Promise.all(
      ['/api/v1/a', '/api/v1/b'].map((path) => client.get(path).catch((error: unknown) => error)),
    );

    expect(a).toMatchObject({ response: { status: 500 } });
    // `toBe` asks for the very same error object, which shows that `/b` got the shared outcome and
    // not a failure of its own.
    expect(b).toBe(a);
    expect(refreshCalls()).toHaveLength(1);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(requestsTo('/api/v1/b')).toHaveLength(1);
  });

  it('rejects a 401 that arrives during the sign-out with the same error, without a new refresh', async () => {
    const signOut = deferred();
    // Keeps the sign-out open until the test resolves it, which leaves time for another 401 to
    // arrive.
    logout.mockImplementation(() => signOut.promise);
    const client = makeClient();

    const first = client.get('/api/v1/a').catch((error: unknown) => error);
    await until(() => logout.mock.calls.length > 0);
    // This await ends while the sign-out is still open, so a late 401 is rejected at once and does
    // not wait for it.
    const during = await client.get('/api/v1/c').catch((error: unknown) => error);
    signOut.resolve();

    expect(during).toBe(await first);
    expect(during).toEqual(new Error('No refresh token'));
    expect(logout).toHaveBeenCalledTimes(1);
  });

  // Both tokens have to be there and not be empty. An answer with status 200 that lacks one is
  // treated like a failed refresh.
  it.each([
    ['no access token', { refreshToken: 'r' }],
    ['no refresh token', { accessToken: 'a' }],
    ['empty tokens', { accessToken: '', refreshToken: '' }],
    ['a text', 'ok'],
  ])('counts an answer with %s as failed', async (_name, body) => {
    storeTokens(STALE);
    handler = tokenBackend({ [REFRESH_PATH]: () => ({ status: 200, body }) });
    await expect(makeClient().get('/api/v1/balance')).rejects.toThrow();
    expect(logout).toHaveBeenCalledTimes(1);
    // Neither token was overwritten, not even by the valid half of an answer. The sign-out is a
    // mock here, so it removes nothing itself.
    expect(Object.fromEntries(entries)).toEqual({
      auth_token: STALE.accessToken,
      refresh_token: STALE.refreshToken,
    });
  });

  it('gives up on a refresh that outlasts the time-out', async () => {
    storeTokens(STALE);
    const answer = deferred();
    handler = tokenBackend({
      [REFRESH_PATH]: async () => {
        await answer.promise;
        return { status: 200, body: FRESH };
      },
    });
    // The server stays silent until the end of the test, so the client's own 200 ms limit is what
    // ends the refresh.
    await expect(makeClient({ timeout: 200 }).get('/api/v1/balance')).rejects.toMatchObject({
      code: 'ECONNABORTED',
    });
    expect(logout).toHaveBeenCalledTimes(1);
    // Lets the handler that is still waiting on the server finish.
    answer.resolve();
  });
});

describe('update required', () => {
  beforeEach(() => {
    // Fakes the clock for the pause between alerts, with the same exceptions as in the token read
    // tests.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('alerts on a 426, rejects it unchanged, and alerts again only after 30000 ms', async () => {
    storeTokens(STALE);
    handler = () => ({
      status: 426,
      body: { error: 'Version 2.3.4 is too old', updateUrl: 'https://example.com' },
    });
    const client = makeClient();

    await expect(client.get('/api/v1/home')).rejects.toMatchObject({ response: { status: 426 } });
    // No time passes on the faked clock between these two requests, so the second 426 is rejected
    // like the first but shows no alert.
    await expect(client.get('/api/v1/home')).rejects.toMatchObject({ response: { status: 426 } });
    expect(showAlertMock).toHaveBeenCalledTimes(1);
    expect(showAlertMock.mock.calls[0].slice(0, 2)).toEqual(['Update Required', 'Version 2.3.4 is too old']);

    jest.advanceTimersByTime(30000);
    await expect(client.get('/api/v1/home')).rejects.toMatchObject({ response: { status: 426 } });
    expect(showAlertMock).toHaveBeenCalledTimes(2);
    expect(refreshCalls()).toHaveLength(0);
  });

  it('keeps the user signed in when the refresh itself is answered 426 with no alert up', async () => {
    storeTokens(STALE);
    // The request itself gets a 401 and its refresh a 426. This refresh is the first to meet the
    // 426, so it raises the alert, and the session is kept.
    handler = tokenBackend({ [REFRESH_PATH]: () => ({ status: 426, body: { error: 'Update to 3.0' } }) });

    await expect(makeClient().get('/api/v1/balance')).rejects.toMatchObject({ response: { status: 426 } });
    expect(showAlertMock).toHaveBeenCalledTimes(1);
    expect(showAlertMock.mock.calls[0][1]).toBe('Update to 3.0');
    expect(logout).not.toHaveBeenCalled();
    expect(openLogin).not.toHaveBeenCalled();
  });

  it('signs out when the refresh is answered 426 while the alert is up', async () => {
    storeTokens(STALE);
    handler = tokenBackend({
      '/api/v1/version-check': () => ({ status: 426, body: {} }),
      [REFRESH_PATH]: () => ({ status: 426, body: {} }),
    });
    const client = makeClient();
    // This first 426 raises the alert. The one that answers the refresh below falls within the
    // pause, so it shows no second alert and counts as a failed refresh, which signs the user out.
    await expect(client.get('/api/v1/version-check')).rejects.toMatchObject({ response: { status: 426 } });

    await expect(client.get('/api/v1/balance')).rejects.toMatchObject({ response: { status: 426 } });
    expect(showAlertMock).toHaveBeenCalledTimes(1);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(openLogin).toHaveBeenCalledTimes(1);
  });
});
