/*
 * Drives the announcement endpoint over HTTP, with a new server for each test so that no row
 * carries over. Most tests insert rows straight into the table and read them back through the
 * route; the last one fills the table through the demo seed instead. The route takes the current
 * time itself, so a row is made running or ended by its own start and end.
 */
import { call, createTestServer, type TestServer } from '../test-support/test-server';
import { seedFeatureAnnouncement } from './seed-announcement';
import type { AnnouncementPlatform } from './schema';

describe('the feature announcement', () => {
  let server: TestServer;

  beforeEach(async () => {
    server = await createTestServer();
  });
  afterEach(() => server.close());

  // Only the text, platform and times vary; the other columns are fixed so the expected replies
  // can name them. The far default end keeps a row running unless a test passes an earlier one.
  const addAnnouncement = (
    content: string,
    platform: AnnouncementPlatform,
    startsAt: string,
    endsAt = '2999-01-01T00:00:00.000Z',
  ) =>
    server.db
      .insertInto('featureAnnouncements')
      .values({
        platform,
        label: 'New',
        content,
        imageUrl: 'https://img.test/a.png',
        imageOrientation: 'portrait',
        buttonText: 'Open',
        buttonLink: 'https://goalmira.test/combo',
        minAppVersion: '1.4',
        startsAt,
        endsAt,
      })
      .execute();

  const read = (platform = 'android') =>
    call(server.app, 'GET', `/api/v1/feature-announcements?platform=${platform}`);

  it('answers null when none runs for the platform', async () => {
    // Each row fails for one reason alone: the first reaches every platform but ended in 2001, the
    // second is running but belongs to ios while the read asks for android.
    await addAnnouncement('Ended', 'all', '2000-01-01T00:00:00.000Z', '2001-01-01T00:00:00.000Z');
    await addAnnouncement('Other phones', 'ios', '2001-01-01T00:00:00.000Z');
    const reply = await read();
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ announcement: null });
  });

  it('sends the latest one running for the platform or for all, in the app’s field names', async () => {
    // Both rows are running and both reach android, so only the start decides: 2002 beats 2001,
    // and a row for one platform gets no preference over a row for all.
    await addAnnouncement('Older', 'android', '2001-01-01T00:00:00.000Z');
    await addAnnouncement('Newer', 'all', '2002-01-01T00:00:00.000Z');
    const { announcement } = (await read()).json();
    // An exact comparison, so a stored column such as the id or the start time slipping into the
    // reply would fail here. The hash is held to its shape only: 16 lowercase hex digits.
    expect(announcement).toEqual({
      label: 'New',
      content: 'Newer',
      image_url: 'https://img.test/a.png',
      image_orientation: 'portrait',
      button_text: 'Open',
      button_link: 'https://goalmira.test/combo',
      min_app_version: '1.4',
      content_hash: expect.stringMatching(/^[0-9a-f]{16}$/),
    });
  });

  it('keeps the content hash while the content stays and changes it with the content', async () => {
    await addAnnouncement('First text', 'all', '2001-01-01T00:00:00.000Z');
    const first = (await read()).json().announcement.content_hash;
    // A second read of the untouched row shows that the hash does not depend on the time of the
    // request.
    expect((await read()).json().announcement.content_hash).toBe(first);
    await server.db.updateTable('featureAnnouncements').set({ content: 'Second text' }).execute();
    expect((await read()).json().announcement.content_hash).not.toBe(first);
  });

  it.each([['windows'], ['']])('refuses the platform %j', async (platform) => {
    const reply = await read(platform);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().message).toBe('platform must be android or ios');
  });

  it('is written by the demo seed only when asked for, once', async () => {
    const now = new Date('2027-01-01T12:00:00.000Z');
    // The disabled call runs while the table is still empty, so its false can only come from the
    // flag. The two enabled calls then differ only in the row the first one left behind.
    await expect(seedFeatureAnnouncement(server.db, now, false)).resolves.toBe(false);
    expect((await read()).json()).toEqual({ announcement: null });
    await expect(seedFeatureAnnouncement(server.db, now, true)).resolves.toBe(true);
    await expect(seedFeatureAnnouncement(server.db, now, true)).resolves.toBe(false);
    expect((await read()).json().announcement).toMatchObject({ label: 'New', button_link: '' });
  });
});
