/*
 * Runs the push-token, sign-out and app-open routes over HTTP against a test server, then reads
 * the tables directly to see what was stored. The token tests cover who may hold a device id and a
 * token: one user's own rows replace each other, even when requests arrive together, while another
 * account's row moves only when both values match. Refusals are checked twice, by the answer and
 * by the table being unchanged.
 */
import { logIn, registerUser } from '../test-support/accounts';
import { createTestServer, post, type TestServer } from '../test-support/test-server';

describe('push tokens and app-open reports', () => {
  let server: TestServer;

  // The tests compare whole tables, so each one starts on a server of its own; rows left by an
  // earlier test would break the counts.
  beforeEach(async () => {
    server = await createTestServer();
  });
  afterEach(() => server.close());

  // Overrides are spread last, so a test changes one field and keeps the rest valid; an override
  // of undefined takes the default away.
  const tokenBody = (overrides: Record<string, unknown> = {}) => ({
    deviceId: 'phone-1',
    fcmToken: 'token-a',
    platform: 'android',
    deviceName: 'Pixel 8',
    ...overrides,
  });
  // An undefined token sends the request as a guest, which the 401 test relies on.
  const saveToken = (token: string | undefined, body: Record<string, unknown>) =>
    post(server.app, '/api/v1/auth/fcm-token', { token, body });
  // Sorting by device id gives a fixed order to compare when there are several rows, and updatedAt
  // is left out because it differs on every run.
  const tokens = () =>
    server.db
      .selectFrom('pushTokens')
      .select(['deviceId', 'userId', 'fcmToken', 'platform', 'deviceName'])
      .orderBy('deviceId')
      .execute();

  describe('POST /api/v1/auth/fcm-token', () => {
    it('stores the token under the device for the signed-in user, without a device name when none came', async () => {
      const { user, accessToken } = await registerUser(server.app);
      const response = await saveToken(accessToken, tokenBody({ deviceName: undefined }));
      expect(response.statusCode).toBe(200);
      expect(await tokens()).toEqual([
        { deviceId: 'phone-1', userId: user.id, fcmToken: 'token-a', platform: 'android', deviceName: null },
      ]);
    });

    it('replaces the token of a device when it changes', async () => {
      const { user, accessToken } = await registerUser(server.app);
      await saveToken(accessToken, tokenBody());
      // The device id is the same and the token differs, so the save deletes the token-a row
      // before it inserts token-b.
      await saveToken(accessToken, tokenBody({ fcmToken: 'token-b' }));
      expect(await tokens()).toEqual([expect.objectContaining({ userId: user.id, fcmToken: 'token-b' })]);
    });

    it('moves the device to the user who signs in on it next', async () => {
      const first = await registerUser(server.app);
      await saveToken(first.accessToken, tokenBody());
      const second = await registerUser(server.app, { username: 'minthu', email: 'min@example.com' });
      // The delete touches only the second user's rows and finds none. The insert then conflicts
      // on the device id, and the update goes through because the stored token equals the one
      // sent, so the row changes owner.
      await saveToken(second.accessToken, tokenBody());
      expect(await tokens()).toEqual([
        expect.objectContaining({ deviceId: 'phone-1', userId: second.user.id }),
      ]);
    });

    it('keeps one row for a token that comes back under a new device id', async () => {
      const { accessToken } = await registerUser(server.app);
      await saveToken(accessToken, tokenBody());
      // Here the token matches and the device id differs, which is the other half of the delete:
      // the old row goes before the new one is inserted.
      await saveToken(accessToken, tokenBody({ deviceId: 'phone-1-reinstalled' }));
      expect(await tokens()).toEqual([expect.objectContaining({ deviceId: 'phone-1-reinstalled' })]);
    });

    it('takes one token sent from twenty devices at once, keeping one row for it', async () => {
      const { accessToken } = await registerUser(server.app);
      // The requests queue on the user's account inside the transaction, so each one sees the row
      // saved before it and replaces it instead of colliding on the token.
      const answers = await Promise.all(
        Array.from({ length: 20 }, (_, index) =>
          saveToken(accessToken, tokenBody({ deviceId: `phone-${index + 1}`, fcmToken: 'shared-token' })),
        ),
      );
      expect(answers.map((answer) => answer.statusCode)).toEqual(Array.from({ length: 20 }, () => 200));
      const rows = await tokens();
      // Which of the twenty devices ends up with the token depends on the order the requests were
      // served in, so only the count and the token are checked.
      expect(rows).toHaveLength(1);
      expect(rows[0]?.fcmToken).toBe('shared-token');
    });

    it('keeps one row for a device that sends ten tokens at once', async () => {
      const { accessToken } = await registerUser(server.app);
      // The reverse of the test above: one device id with ten tokens, so each save removes the row
      // of the previous token.
      const answers = await Promise.all(
        Array.from({ length: 10 }, (_, index) =>
          saveToken(accessToken, tokenBody({ deviceId: 'phone-1', fcmToken: `token-${index + 1}` })),
        ),
      );
      expect(answers.map((answer) => answer.statusCode)).toEqual(Array.from({ length: 10 }, () => 200));
      expect((await tokens()).map((row) => row.deviceId)).toEqual(['phone-1']);
    });

    it('keeps one row per device when a device sends a new token', async () => {
      const { accessToken } = await registerUser(server.app);
      await saveToken(accessToken, tokenBody({ deviceId: 'phone-1', fcmToken: 'token-a' }));
      await saveToken(accessToken, tokenBody({ deviceId: 'phone-2', fcmToken: 'token-b' }));
      // Both halves of the delete apply at once: phone-1 with token-a goes because its token
      // changed, and phone-2 with token-b goes because its token moved. Two rows become one.
      await saveToken(accessToken, tokenBody({ deviceId: 'phone-1', fcmToken: 'token-b' }));
      expect((await tokens()).map((row) => [row.deviceId, row.fcmToken])).toEqual([['phone-1', 'token-b']]);
    });

    it('keeps the tokens of one user on two devices apart', async () => {
      const { user } = await registerUser(server.app);
      // Signs in again as the user just registered, so the email and password must match the
      // defaults of registerUser.
      const { accessToken } = await logIn(server.app, 'aung@example.com', 'secret123');
      await saveToken(accessToken, tokenBody());
      // A row that differs in both device id and token matches neither half of the delete, so the
      // phone's row stays.
      await saveToken(accessToken, tokenBody({ deviceId: 'tablet-1', fcmToken: 'token-t' }));
      expect((await tokens()).map((row) => [row.deviceId, row.userId])).toEqual([
        ['phone-1', user.id],
        ['tablet-1', user.id],
      ]);
    });

    describe('another account’s registration', () => {
      // Each case matches the owner's row in one value only. With the device id alone, the
      // update's condition fails and no row comes back; with the token alone, the insert breaks
      // the token's uniqueness. Both end as the same 409.
      it.each([
        ['its device id with another token', { fcmToken: 'token-of-mallory' }],
        ['its token under another device id', { deviceId: 'mallory-phone' }],
      ])('is neither removed nor taken over by %s: 409', async (_case, overrides) => {
        const owner = await registerUser(server.app);
        await saveToken(owner.accessToken, tokenBody());
        const other = await registerUser(server.app, { username: 'mallory', email: 'mallory@example.com' });
        const answer = await saveToken(other.accessToken, tokenBody(overrides));
        expect([answer.statusCode, answer.json().message]).toEqual([
          409,
          'This device is registered to another account',
        ]);
        // The full row is compared, so a refused request that still changed the owner, token or
        // name would fail here.
        expect(await tokens()).toEqual([
          {
            deviceId: 'phone-1',
            userId: owner.user.id,
            fcmToken: 'token-a',
            platform: 'android',
            deviceName: 'Pixel 8',
          },
        ]);
      });
    });
  });

  describe('signing out', () => {
    const logOut = (refreshToken: string, deviceId?: string) =>
      post(server.app, '/api/v1/auth/logout', { body: { refreshToken, deviceId } });

    it('removes the registration of the device that signs out, and only that one', async () => {
      const phone = await registerUser(server.app);
      await saveToken(phone.accessToken, tokenBody());
      // Both sessions belong to one user, so the user id alone could not tell which row to remove
      // at sign-out; the device id has to.
      const tablet = await logIn(server.app, 'aung@example.com', 'secret123', 'tablet-1');
      await saveToken(tablet.accessToken, tokenBody({ deviceId: 'tablet-1', fcmToken: 'token-t' }));

      expect((await logOut(phone.refreshToken, 'phone-1')).statusCode).toBe(200);
      expect((await tokens()).map((row) => row.deviceId)).toEqual(['tablet-1']);
    });

    it('removes the device the session signed in from when the app sends no device id', async () => {
      const tablet = await registerUser(server.app, { deviceId: 'tablet-1' });
      await saveToken(tablet.accessToken, tokenBody({ deviceId: 'tablet-1' }));
      // No device id is sent, so the row can only be found through the one given at registration.
      await logOut(tablet.refreshToken);
      expect(await tokens()).toEqual([]);
    });

    it('leaves another account’s device alone when one names it at sign-out', async () => {
      const owner = await registerUser(server.app);
      await saveToken(owner.accessToken, tokenBody());
      const other = await registerUser(server.app, { username: 'mallory', email: 'mallory@example.com' });
      // Removal filters by user as well as device, and this user has no row for phone-1, so
      // nothing is deleted.
      await logOut(other.refreshToken, 'phone-1');
      expect((await tokens()).map((row) => row.userId)).toEqual([owner.user.id]);
    });

    it('lets the next account on the phone save the same token after the first signed out', async () => {
      const first = await registerUser(server.app);
      await saveToken(first.accessToken, tokenBody());
      await logOut(first.refreshToken, 'phone-1');
      const next = await registerUser(server.app, { username: 'minthu', email: 'min@example.com' });
      // Signing out already removed the first user's row, so this save is a plain insert and no
      // row has to change owner.
      expect((await saveToken(next.accessToken, tokenBody())).statusCode).toBe(200);
      expect((await tokens()).map((row) => row.userId)).toEqual([next.user.id]);
    });
  });

  describe('POST /api/v1/auth/fcm-token refusals', () => {
    // Each case breaks one field of a valid body, so the message can only come from that field. An
    // absent value and an empty one must read the same.
    it.each([
      ['no device id', { deviceId: undefined }, 'Device id is required'],
      ['an empty device id', { deviceId: '' }, 'Device id is required'],
      ['no token', { fcmToken: undefined }, 'Push token is required'],
      ['an empty token', { fcmToken: '' }, 'Push token is required'],
      ['a token that is not text', { fcmToken: 42 }, 'Push token must be text'],
      ['no platform', { platform: undefined }, 'Platform is required'],
      ['an unknown platform', { platform: 'symbian' }, 'Platform must be android or ios'],
      ['a device name that is not text', { deviceName: 7 }, 'Device name must be text'],
    ])('refuses %s with 400', async (_case, overrides, message) => {
      // The user is signed in so that the answer comes from the body check; a guest would be
      // stopped with 401 first.
      const { accessToken } = await registerUser(server.app);
      const response = await saveToken(accessToken, tokenBody(overrides));
      expect(response.statusCode).toBe(400);
      expect(response.json().message).toBe(message);
      expect(await tokens()).toEqual([]);
    });

    it('needs a signed-in user', async () => {
      // The body is valid, so only the missing sign-in can cause the refusal.
      expect((await saveToken(undefined, tokenBody())).statusCode).toBe(401);
      expect(await tokens()).toEqual([]);
    });
  });

  describe('POST /api/v1/analytics/app-open', () => {
    // No token is passed, since this route also takes reports from guests.
    const report = (body: Record<string, unknown>) =>
      post(server.app, '/api/v1/analytics/app-open', { body });
    const opens = () =>
      server.db.selectFrom('appOpens').select(['deviceId', 'platform', 'appVersion']).execute();

    it('records a guest’s report as sent', async () => {
      // The body uses snake_case keys, while the stored row is read back under camelCase columns.
      const response = await report({ device_id: 'phone-1', platform: 'android', app_version: '0.0.0' });
      expect(response.statusCode).toBe(201);
      expect(await opens()).toEqual([{ deviceId: 'phone-1', platform: 'android', appVersion: '0.0.0' }]);
    });

    it.each([
      ['no device id', { platform: 'android', app_version: '1.0.0' }, 'Device id is required'],
      [
        'an empty app version',
        { device_id: 'p', platform: 'android', app_version: '' },
        'App version is required',
      ],
      [
        'an unknown platform',
        { device_id: 'p', platform: 'web', app_version: '1.0.0' },
        'Platform must be android or ios',
      ],
    ])('refuses %s with 400', async (_case, body, message) => {
      const response = await report(body);
      expect(response.statusCode).toBe(400);
      expect(response.json().message).toBe(message);
      expect(await opens()).toEqual([]);
    });
  });
});
