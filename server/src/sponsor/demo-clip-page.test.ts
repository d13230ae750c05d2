/*
 * Checks over HTTP that a bare request reaches the clip page, and that a neighbouring path does
 * not share its exemption from the app key.
 */
import { createTestServer, type TestServer } from '../test-support/test-server';

describe('the demo clip page', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await createTestServer();
  });
  afterAll(() => server.close());

  it('serves a web view without the app key or version, as a page that loads nothing else', async () => {
    const page = await server.app.inject({ method: 'GET', url: '/demo/sponsor-clip' });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    // Inline styles must stay allowed because the page styles its body by attribute; all other
    // loading is denied.
    expect(page.headers['content-security-policy']).toBe("default-src 'none'; style-src 'unsafe-inline'");
    expect(page.body).toContain('Kinetic Sports');
  });

  it('leaves every other path behind the app key', async () => {
    // This path begins like the open one, so an exemption matched by prefix would fail here.
    const other = await server.app.inject({ method: 'GET', url: '/demo/sponsor-clip-2' });
    expect(other.statusCode).toBe(401);
  });
});
