/*
 * Sends the CORS preflight a browser issues before it opens the chat stream from another origin,
 * and checks that the answer permits the request headers named in it.
 */
import { createTestServer, type TestServer } from '../test-support/test-server';

describe('the chat stream from the web build', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await createTestServer();
  });
  afterAll(() => server.close());

  it('lets a browser open the stream with the headers its event-stream client sends', async () => {
    const response = await server.app.inject({
      method: 'OPTIONS',
      url: '/api/v2/chat/stream?matchId=1&afterId=0',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers':
          'cache-control,x-requested-with,last-event-id,x-api-key,x-app-version,x-app-platform',
      },
    });
    expect(response.statusCode).toBe(204);
    // Header names are case-insensitive and blanks after the commas are optional, so both are
    // evened out first; further allowed headers do not fail the test.
    const allowed = String(response.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/);
    expect(allowed).toEqual(
      expect.arrayContaining([
        'cache-control',
        'x-requested-with',
        'last-event-id',
        'x-api-key',
        'x-app-version',
        'x-app-platform',
      ]),
    );
  });
});
