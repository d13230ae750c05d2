/*
 * Sends malformed or misleading requests over a loopback connection and checks the status and
 * message of the replies. The requests are written out by hand as text, so a case can hold a
 * broken path or a body shorter than its announced length. All cases share one server and one
 * signed-in account, and the last test reads the users table to see that no refused name was
 * stored.
 */
import { registerUser } from './test-support/accounts';
import { exchange, listenOnLoopback } from './test-support/raw-http';
import { createTestServer, TEST_API_KEY, type TestServer } from './test-support/test-server';

/**
 * `path` goes out exactly as given, without escaping. `headers` is raw header text in which a line
 * must bring its own CRLF.
 */
type Raw = { method?: string; path: string; token?: string; body?: unknown; headers?: string; cut?: number };

/** One request as bytes on the wire; `cut` sends only that many bytes of the body and then stalls. */
function wire({ method = 'POST', path, token, body, headers = '', cut }: Raw): string {
  // Without a body the payload is empty, and the two content headers are left out with it.
  const payload = body === undefined ? '' : JSON.stringify(body);
  const lines = [
    `${method} ${path} HTTP/1.1`,
    'Host: 127.0.0.1',
    'Connection: close',
    `X-API-Key: ${TEST_API_KEY}`,
    'X-App-Version: 1.0.0',
    ...(token ? [`Authorization: Bearer ${token}`] : []),
    ...(payload ? ['Content-Type: application/json', `Content-Length: ${Buffer.byteLength(payload)}`] : []),
  ];
  // The CRLF after `headers` makes the blank line that ends the head, so the payload has to come
  // after it. Content-Length was counted on the whole payload, so with `cut` the server is still
  // waiting for the rest.
  return `${lines.join('\r\n')}\r\n${headers}\r\n${cut === undefined ? payload : payload.slice(0, cut)}`;
}

const SET_USERNAME = '/api/v1/auth/set-username';
const CONTACT = '/api/v1/contact';
/**
 * Expected for the control character, the text-direction marks and the zero-width space; a NUL is
 * answered with a message of its own.
 */
const HIDDEN = 'Username cannot contain invisible or control characters';

describe('hostile input from outside', () => {
  let server: TestServer;
  let port: number;
  let token: string;

  beforeAll(async () => {
    // The short limits let the case of the stalled body get its 408 after a fraction of a second.
    server = await createTestServer({ env: { REQUEST_TIMEOUT_MS: '300', HEADERS_TIMEOUT_MS: '300' } });
    // Takes the name that the full-width and Cyrillic cases imitate. The second account is the one
    // that sends the requests needing a token.
    await registerUser(server.app, { username: 'demo' });
    ({ accessToken: token } = await registerUser(server.app, { email: 'f@example.com', username: 'fuzzer' }));
    port = await listenOnLoopback(server);
  });
  afterAll(() => server.close());

  const long = 'a'.repeat(3000);

  // The requests are functions because this table is built before `beforeAll` runs, when `token`
  // has no value yet. The full-width name is answered with 409, as the same name as "demo", while
  // the Cyrillic look-alike is refused with 400 for mixing alphabets.
  it.each<[string, () => Raw, number, string]>([
    [
      'a bad escape in the path',
      () => ({ method: 'GET', path: '/api/v1/teams/%ZZ' }),
      400,
      'The address is not valid.',
    ],
    [
      'an over-long path part',
      () => ({ method: 'GET', path: `/api/v1/teams/${'9'.repeat(300)}` }),
      414,
      'The address is too long.',
    ],
    [
      'an over-long path',
      () => ({ method: 'GET', path: `/api/v1/${long}` }),
      414,
      'The address is too long.',
    ],
    [
      'a preflight without Origin',
      () => ({
        method: 'OPTIONS',
        path: '/api/v1/teams/1',
        headers: 'Access-Control-Request-Method: GET\r\n',
      }),
      400,
      'A preflight request needs the Origin and Access-Control-Request-Method headers',
    ],
    [
      'a NUL in a username',
      () => ({ path: SET_USERNAME, token, body: { username: 'a\u0000bcd' } }),
      400,
      'username cannot contain a NUL character',
    ],
    [
      'a control character in a username',
      () => ({ path: SET_USERNAME, token, body: { username: 'ab\u001bcd' } }),
      400,
      HIDDEN,
    ],
    [
      'text-direction marks in a username',
      () => ({ path: SET_USERNAME, token, body: { username: '\u202edemo\u202c' } }),
      400,
      HIDDEN,
    ],
    [
      'a zero-width space in a username',
      () => ({ path: SET_USERNAME, token, body: { username: 'dem\u200bo' } }),
      400,
      HIDDEN,
    ],
    [
      'a full-width copy of a taken name',
      () => ({ path: SET_USERNAME, token, body: { username: 'ｄｅｍｏ' } }),
      409,
      'This username is already taken',
    ],
    [
      'a Cyrillic look-alike of a taken name',
      () => ({ path: SET_USERNAME, token, body: { username: 'd\u0435mo' } }),
      400,
      'Username cannot mix Latin, Cyrillic and Greek letters',
    ],
    [
      'a subject of white space only',
      () => ({ path: CONTACT, token, body: { subject: ' \t ', message: 'm' } }),
      400,
      'Subject is required',
    ],
    [
      'a message of white space only',
      () => ({ path: CONTACT, token, body: { subject: 's', message: '\n\u3000' } }),
      400,
      'Message is required',
    ],
    [
      'a NUL in a message',
      () => ({ path: CONTACT, token, body: { subject: 's', message: 'a\u0000' } }),
      400,
      'message cannot contain a NUL character',
    ],
    [
      'a full name of white space only',
      () => ({
        path: '/api/v1/auth/register',
        body: { fullName: '   ', username: 'nobody', email: 'x@example.com', password: 'secret123' },
      }),
      400,
      'Full name must be at least 2 characters',
    ],
    [
      'a body that stops arriving',
      () => ({ path: CONTACT, token, body: { subject: 's', message: 'm' }, cut: 5 }),
      408,
      'The request took too long to arrive. Please try again.',
    ],
  ])('answers %s in the API error shape', async (_case, request, status, message) => {
    const raw = request();
    const answer = await exchange(port, wire(raw));
    expect(answer.status).toBe(status);
    // The comparison is exact, so a further field in the body would fail the case.
    expect(JSON.parse(answer.body)).toEqual({ error: expect.any(String), message });
    // Neither the framework's codes nor the address itself come back.
    expect(answer.body).not.toMatch(/FST_|statusCode/);
    // The last 20 characters are enough to notice an echoed address, even one of 3000 characters;
    // a shorter path is compared whole.
    expect(answer.body).not.toContain(raw.path.slice(-20));
  });

  it('leaves the names it refused unstored', async () => {
    const names = await server.db.selectFrom('users').select('username').orderBy('id').execute();
    // "fuzzer" still has its first name after all the refused changes, and "nobody" from the
    // refused registration is absent.
    expect(names).toEqual([{ username: 'demo' }, { username: 'fuzzer' }]);
  });
});
