/*
 * Sends injected requests to one server, started once for the whole suite, and checks what is
 * answered before a route's own work: API key, app version, CORS and JSON body parsing. The probe
 * route echoes the body it was handed, so a 200 shows that a request got past the gates and what
 * the parser made of its payload. Most cases go through `send`, while `current` holds the headers
 * that satisfy both key and version. A case that tests one gate keeps the others satisfied, so the
 * status code tells which gate refused.
 */
import { createTestServer, TEST_API_KEY, type TestServer } from '../test-support/test-server';

const PROBE = '/api/v1/probe';

describe('request gates', () => {
  let server: TestServer;

  beforeAll(async () => {
    // The version cases are built around this minimum: 2.0.9 falls just below it and 2.1.0 meets
    // it exactly. The update address must come back unchanged in the 426 answer.
    server = await createTestServer({
      env: { MIN_APP_VERSION: '2.1.0', UPDATE_URL: 'https://goalmira.example/download' },
      extend: (app) => {
        // JSON leaves out undefined properties, so without `?? null` an absent body would answer
        // `{}` and not `{ body: null }`.
        app.post(PROBE, async (request) => ({ body: request.body ?? null }));
        app.delete(PROBE, async (request) => ({ body: request.body ?? null }));
      },
    });
  });
  afterAll(() => server.close());

  // Only an undefined payload is left out; an empty string is still passed on, which the
  // empty-body cases depend on.
  const send = (headers: Record<string, string>, method: 'POST' | 'DELETE' = 'POST', payload?: string) =>
    server.app.inject({ method, url: PROBE, headers, ...(payload === undefined ? {} : { payload }) });

  const current = { 'x-api-key': TEST_API_KEY, 'x-app-version': '2.1.0' };

  describe('API key', () => {
    // Each case sends an acceptable version, so the 401 can only come from the key. The key with
    // one character more would pass a check that compared only the leading characters.
    it.each([
      ['missing', { 'x-app-version': '2.1.0' }],
      ['wrong', { 'x-api-key': 'nope', 'x-app-version': '2.1.0' }],
      ['the key with a character more', { 'x-api-key': `${TEST_API_KEY}x`, 'x-app-version': '2.1.0' }],
    ])('refuses a %s key with 401 JSON', async (_case, headers) => {
      const response = await send(headers);
      expect(response.statusCode).toBe(401);
      expect(response.json()).toEqual({ error: expect.any(String), message: 'Invalid or missing API key' });
    });

    it('refuses unknown paths without the key before saying they do not exist', async () => {
      const response = await server.app.inject({ method: 'GET', url: '/api/v1/nothing-here' });
      // A 404 here would let callers without the key find out which paths exist.
      expect(response.statusCode).toBe(401);
    });

    it('answers unknown paths with a JSON 404', async () => {
      const response = await server.app.inject({
        method: 'GET',
        url: '/api/v1/nothing-here?x=1',
        headers: current,
      });
      expect(response.statusCode).toBe(404);
      // The message names the method and path but drops the query: `?x=1` was asked for and is not
      // repeated.
      expect(response.json()).toEqual({
        error: 'Not Found',
        message: 'No such endpoint: GET /api/v1/nothing-here',
      });
    });
  });

  describe('app version', () => {
    // A pre-release sorts below its release in semantic versioning, so 2.1.0-beta.1 is too old
    // although its three numbers equal the minimum.
    it.each([
      ['older', { 'x-app-version': '2.0.9' }],
      ['a pre-release of the minimum', { 'x-app-version': '2.1.0-beta.1' }],
      ['missing', {}],
      ['unreadable', { 'x-app-version': 'latest' }],
    ])('refuses an %s version with 426, the update text and the download page', async (_case, version) => {
      const response = await send({ 'x-api-key': TEST_API_KEY, ...version });
      expect(response.statusCode).toBe(426);
      expect(response.json()).toEqual({
        error: expect.stringContaining('update'),
        message: expect.any(String),
        updateUrl: 'https://goalmira.example/download',
      });
    });

    // 10.0.0 needs a comparison by number: as text, "10.0.0" sorts before "2.1.0" and would be
    // refused.
    it.each(['2.1.0', '2.1.1', '10.0.0'])('lets version %s through', async (version) => {
      const response = await send({ 'x-api-key': TEST_API_KEY, 'x-app-version': version });
      expect(response.statusCode).toBe(200);
    });

    it('checks the key before the version', async () => {
      const response = await send({ 'x-app-version': '0.1.0' });
      expect(response.statusCode).toBe(401);
    });

    // The app's refresh call carries only the key and the content type.
    it('lets the bare token refresh through without a version, but not with an old one', async () => {
      const bare = await server.app.inject({
        method: 'POST',
        url: '/api/v1/auth/refresh',
        headers: { 'x-api-key': TEST_API_KEY, 'content-type': 'application/json' },
        payload: JSON.stringify({ refreshToken: 'unknown' }),
      });
      // The key is valid, so this 401 is about the unknown refresh token: the request got past the
      // version check, which would have answered 426.
      expect(bare.statusCode).toBe(401);
      const old = await server.app.inject({
        method: 'POST',
        url: '/api/v1/auth/refresh',
        headers: { 'x-api-key': TEST_API_KEY, 'x-app-version': '1.0.0', 'content-type': 'application/json' },
        payload: JSON.stringify({ refreshToken: 'unknown' }),
      });
      expect(old.statusCode).toBe(426);
    });
  });

  describe('CORS', () => {
    it('answers a preflight for the app headers without the API key', async () => {
      // A browser only names the custom headers in a preflight and does not send their values, so
      // demanding the key here would block every cross-origin call.
      const response = await server.app.inject({
        method: 'OPTIONS',
        url: PROBE,
        headers: {
          origin: 'http://localhost:8081',
          'access-control-request-method': 'POST',
          'access-control-request-headers':
            'content-type,x-api-key,x-app-version,x-app-platform,authorization',
        },
      });
      expect(response.statusCode).toBe(204);
      expect(response.headers['access-control-allow-origin']).toBe('http://localhost:8081');
      // Header names ignore case, so the list is lowered before it is searched.
      const allowed = String(response.headers['access-control-allow-headers']).toLowerCase();
      for (const header of [
        'content-type',
        'x-api-key',
        'x-app-version',
        'x-app-platform',
        'authorization',
      ]) {
        expect(allowed).toContain(header);
      }
      expect(String(response.headers['access-control-allow-methods'])).toBe(
        'GET, POST, DELETE, PUT, PATCH, OPTIONS',
      );
    });

    it('puts the CORS header on refusals too, so the browser shows the real answer', async () => {
      const response = await server.app.inject({
        method: 'POST',
        url: PROBE,
        headers: { origin: 'http://localhost:8081' },
      });
      expect(response.statusCode).toBe(401);
      expect(response.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    });
  });

  describe('JSON bodies', () => {
    // Fastify's stock JSON parser refuses an empty body sent with a JSON content type, and blanks
    // alone are not valid JSON either; both must reach the route as no body.
    it.each([
      ['POST', ''],
      ['POST', '   '],
      ['DELETE', ''],
    ] as const)(
      'takes a %s with a JSON content type and body %p as having no body',
      async (method, payload) => {
        const response = await send({ ...current, 'content-type': 'application/json' }, method, payload);
        expect(response.statusCode).toBe(200);
        expect(response.json()).toEqual({ body: null });
      },
    );

    it('still reads a JSON body', async () => {
      const response = await send(
        { ...current, 'content-type': 'application/json; charset=utf-8' },
        'POST',
        '{"a":1}',
      );
      expect(response.json()).toEqual({ body: { a: 1 } });
    });

    // The second payload is well-formed JSON, so it has to be refused for its key and not its
    // syntax. It is written as text because `__proto__` in an object literal sets the prototype
    // and would be lost by `JSON.stringify`.
    it.each([
      ['malformed JSON', '{"a":'],
      ['a prototype-poisoning key', '{"__proto__":{"admin":true}}'],
    ])('refuses %s with a 400 JSON message', async (_case, payload) => {
      const response = await send({ ...current, 'content-type': 'application/json' }, 'POST', payload);
      expect(response.statusCode).toBe(400);
      expect(response.json()).toEqual({ error: 'Bad Request', message: expect.any(String) });
    });
  });
});
