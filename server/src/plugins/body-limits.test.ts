/*
 * Sends real requests to a test server to prove both edges of the body limits. One table posts a
 * body of exactly the limit and one a byte larger, so a limit that drifts either way fails. The
 * other posts the longest fields a person or device may send and checks that the body is neither
 * refused for size nor breaks the route. One server and one account's token serve all cases.
 */
import { registerUser } from '../test-support/accounts';
import { createTestServer, post, type TestServer } from '../test-support/test-server';

/** A JSON body of exactly `bytes` bytes. */
const bodyOfBytes = (bytes: number) => ({ pad: 'x'.repeat(bytes - '{"pad":""}'.length) });

/** Three bytes a character in UTF-8, as Thai, Burmese and Chinese are. */
const typed = (length: number) => 'ก'.repeat(length);
/**
 * Takes 200 bytes for the ASCII id but 600 for the 200-character name, so the device alone adds
 * over 800 bytes to the bodies it is spread into.
 */
const device = { deviceId: 'd'.repeat(200), platform: 'android', deviceName: typed(200) };

describe('body limits', () => {
  let server: TestServer;
  let token: string;

  beforeAll(async () => {
    server = await createTestServer();
    try {
      ({ accessToken: token } = await registerUser(server.app));
    } catch (error) {
      await server.close();
      throw error;
    }
  });
  afterAll(() => server.close());

  // The limits are written out here rather than imported, so changing one in the plugin means
  // changing it here too. The last three routes have no line of their own there and get the
  // default of 4096.
  it.each([
    ['/api/v1/auth/register', 8192],
    ['/api/v1/auth/google', 16_384],
    ['/api/v1/auth/fcm-token', 8192],
    ['/api/v1/contact', 8192],
    ['/api/v1/sponsor/impressions', 16_384],
    ['/api/v2/vote', 4096],
    ['/api/v2/chat/send', 4096],
    ['/api/v1/auth/login', 4096],
  ])('%s takes a body of %i bytes and refuses one byte more with 413', async (route, limit) => {
    const fits = await post(server.app, route, { token, body: bodyOfBytes(limit) });
    // The padding is not a body these routes ask for, so a refusal by validation passes; what
    // matters is that size was not the reason.
    expect(fits.statusCode).not.toBe(413);
    expect(fits.statusCode).toBeLessThan(500);
    const over = await post(server.app, route, { token, body: bodyOfBytes(limit + 1) });
    expect(over.statusCode).toBe(413);
    expect(over.json()).toEqual({ error: 'Payload Too Large', message: expect.any(String) });
  });

  // The password change and account deletion run on the default limit: 3 × 128 × 3 = 1152 bytes of
  // passwords, and 384 + 1500 = 1884 bytes of password and reason, both well under 4096.
  it.each([
    [
      'the longest sign-up',
      '/api/v1/auth/register',
      {
        fullName: typed(100),
        username: typed(100),
        email: `${'a'.repeat(242)}@example.com`,
        phone: '1'.repeat(32),
        birthday: typed(50),
        password: typed(128),
        ...device,
      },
    ],
    ['the longest Google sign-in', '/api/v1/auth/google', { idToken: 'a'.repeat(8192), ...device }],
    ['the longest push token', '/api/v1/auth/fcm-token', { ...device, fcmToken: 'a'.repeat(4096) }],
    ['the longest contact message', '/api/v1/contact', { subject: typed(255), message: typed(2000) }],
    [
      'the fullest impression upload',
      '/api/v1/sponsor/impressions',
      {
        device_id: typed(200),
        events: Array.from({ length: 50 }, () => ({
          screen: typed(64),
          timestamp: '2026-03-01T10:00:00.000Z',
        })),
      },
    ],
    ['the longest chat message', '/api/v2/chat/send', { matchId: 1, message: typed(500) }],
    [
      'the longest password change',
      '/api/v1/auth/change-password',
      { currentPassword: typed(128), newPassword: typed(128), confirmPassword: typed(128) },
    ],
    [
      'the longest account deletion',
      '/api/v1/auth/delete-account',
      { password: typed(128), reason: typed(500) },
    ],
  ])('lets %s through to its route', async (_label, route, body) => {
    // The route answers for itself (Google sign-in is not set up here, so that one says 503).
    const answer = await post(server.app, route, { token, body });
    expect([413, 500]).not.toContain(answer.statusCode);
  });
});
