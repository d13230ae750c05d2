import { appHeaders, createTestServer, type TestServer } from './test-support/test-server';

describe('the client address behind proxies', () => {
  let server: TestServer | undefined;
  afterEach(() => server?.close());

  async function clientIp(trustProxy: string | undefined, remoteAddress: string, forwardedFor: string) {
    server = await createTestServer({
      env: { TRUST_PROXY: trustProxy },
      extend: (app) => app.get('/probe-ip', async (request) => ({ ip: request.ip })),
    });
    const response = await server.app.inject({
      method: 'GET',
      url: '/probe-ip',
      remoteAddress,
      headers: appHeaders({ 'x-forwarded-for': forwardedFor }),
    });
    return response.json<{ ip: string }>().ip;
  }

  const FORWARDED = '192.0.2.66, 198.51.100.1, 203.0.113.9';

  it.each([
    ['ignores X-Forwarded-For by default', undefined, '10.0.0.2', '10.0.0.2'],
    ['ignores it with zero hops', '0', '10.0.0.2', '10.0.0.2'],
    ['takes the address the one trusted hop saw', '1', '10.0.0.2', '203.0.113.9'],
    ['walks back as many hops as are trusted', '2', '10.0.0.2', '198.51.100.1'],
    ['trusts a peer inside a listed range', '10.0.0.0/8', '10.0.0.2', '203.0.113.9'],
    ['walks back through every listed proxy', '10.0.0.0/8, 203.0.113.9', '10.0.0.2', '198.51.100.1'],
    ['ignores the header from a peer outside the list', '10.0.0.0/8', '192.0.2.1', '192.0.2.1'],
  ])('%s', async (_case, trustProxy, remoteAddress, expected) => {
    expect(await clientIp(trustProxy, remoteAddress, FORWARDED)).toBe(expected);
  });
});
