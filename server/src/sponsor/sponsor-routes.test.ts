/*
 * Drives the sponsor endpoints over HTTP, with a new server for each test so that no sponsor or
 * impression carries over. Sponsors are inserted straight into the database, since the tests need
 * control over their dates; impressions go in through the route and are then read back from the
 * table.
 */
import { call, createTestServer, type TestServer } from '../test-support/test-server';

describe('the sponsor record and impressions', () => {
  let server: TestServer;

  beforeEach(async () => {
    server = await createTestServer();
  });
  afterEach(() => server.close());

  // The clock is not faked here, so callers pass dates far from the present: an end in 2001 is
  // over, and one in 2999 is still ahead.
  const addSponsor = (name: string, startsAt: string, endsAt: string, popupUrl: string | null) =>
    server.db
      .insertInto('sponsors')
      .values({ name, logoUrl: `https://img.test/${name}.png`, popupUrl, startsAt, endsAt })
      .execute();

  it('answers null when no sponsor runs, else the latest one running now', async () => {
    expect((await call(server.app, 'GET', '/api/v1/sponsor')).json()).toEqual({ sponsor: null });
    // Past has ended, while Older and Newer both run; the later start, 2002 against 2001, picks
    // Newer.
    await addSponsor('Past', '2000-01-01T00:00:00.000Z', '2001-01-01T00:00:00.000Z', null);
    await addSponsor('Older', '2001-01-01T00:00:00.000Z', '2999-01-01T00:00:00.000Z', null);
    await addSponsor(
      'Newer',
      '2002-01-01T00:00:00.000Z',
      '2999-01-01T00:00:00.000Z',
      'https://sponsor.test/',
    );
    expect((await call(server.app, 'GET', '/api/v1/sponsor')).json()).toEqual({
      sponsor: { name: 'Newer', logoUrl: 'https://img.test/Newer.png', popupUrl: 'https://sponsor.test/' },
    });
  });

  it('leaves popupUrl out for a sponsor without a page', async () => {
    await addSponsor('Plain', '2001-01-01T00:00:00.000Z', '2999-01-01T00:00:00.000Z', null);
    // The reply has been through JSON, so a popupUrl sent as null would still be present and fail
    // this comparison.
    expect((await call(server.app, 'GET', '/api/v1/sponsor')).json().sponsor).toEqual({
      name: 'Plain',
      logoUrl: 'https://img.test/Plain.png',
    });
  });

  // Even indexes give match_card and odd ones live, one second apart. The seconds wrap at 60 so
  // that the timestamp stays valid for larger counts.
  const events = (count: number) =>
    Array.from({ length: count }, (_, index) => ({
      screen: index % 2 ? 'live' : 'match_card',
      timestamp: `2026-03-15T10:00:${String(index % 60).padStart(2, '0')}.000Z`,
    }));

  it('stores a batch of impressions from guests in the order sent', async () => {
    const answer = await call(server.app, 'POST', '/api/v1/sponsor/impressions', {
      body: { device_id: 'device-9', events: events(3) },
    });
    expect([answer.statusCode, answer.json()]).toEqual([202, { accepted: 3 }]);
    // Sorting by the generated id shows the order in which the rows went in, independent of their
    // timestamps.
    const rows = await server.db
      .selectFrom('sponsorImpressions')
      .select(['deviceId', 'screen', 'shownAt'])
      .orderBy('id')
      .execute();
    expect(rows).toEqual([
      { deviceId: 'device-9', screen: 'match_card', shownAt: '2026-03-15T10:00:00.000Z' },
      { deviceId: 'device-9', screen: 'live', shownAt: '2026-03-15T10:00:01.000Z' },
      { deviceId: 'device-9', screen: 'match_card', shownAt: '2026-03-15T10:00:02.000Z' },
    ]);
  });

  // Each case breaks one rule and is otherwise valid, so the message must come from that rule. 51
  // is one over the limit, and the screen of a single space is refused because it is trimmed
  // before its length is checked.
  it.each([
    ['no device id', { events: events(1) }, 'device_id is required'],
    ['no events', { device_id: 'd', events: [] }, 'events must hold at least one impression'],
    ['51 events', { device_id: 'd', events: events(51) }, 'events may hold at most 50 impressions'],
    [
      'an empty screen',
      { device_id: 'd', events: [{ screen: ' ', timestamp: '2026-03-15T10:00:00.000Z' }] },
      'screen is required',
    ],
    [
      'a local time',
      { device_id: 'd', events: [{ screen: 'live', timestamp: '2026-03-15 10:00' }] },
      'timestamp must be an ISO 8601 time in UTC',
    ],
  ])('refuses a batch with %s and stores nothing', async (_case, body, message) => {
    const answer = await call(server.app, 'POST', '/api/v1/sponsor/impressions', { body });
    expect([answer.statusCode, answer.json().message]).toEqual([400, message]);
    // The body is checked before the insert, so a refused batch must leave the table empty.
    await expect(server.db.selectFrom('sponsorImpressions').select('id').execute()).resolves.toEqual([]);
  });
});
