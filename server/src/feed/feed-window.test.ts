import { insertFootballRows } from '../football/seed/insert-rows';
import { fixture, league, season, stage } from '../football/test-support/rows';
import { call, createTestServer, type TestServer } from '../test-support/test-server';
import { feedWindow, parseCalendarDate } from './feed-window';

describe('the kick-off instants of a day’s feed', () => {
  it('runs from 05:00 of the date at UTC+14 to 05:00 of the next day at UTC−12', () => {
    expect(feedWindow(Date.UTC(2026, 2, 15))).toEqual({
      from: '2026-03-14T15:00:00.000Z',
      before: '2026-03-16T17:00:00.000Z',
    });
  });

  it.each(['2026-02-30', '2026-3-15', '15-03-2026', '2026-03-15T00:00', ''])(
    'refuses %p as a date',
    (text) => {
      expect(parseCalendarDate(text)).toBeNull();
    },
  );

  // The 05:00-to-05:00 match day of 15 March, written in UTC, for the zones the app is used in most.
  describe.each([
    ['Asia/Yangon (UTC+6:30)', '2026-03-14T22:30:00.000Z', '2026-03-15T22:29:59.000Z'],
    ['Asia/Bangkok (UTC+7)', '2026-03-14T22:00:00.000Z', '2026-03-15T21:59:59.000Z'],
  ])('a user in %s', (_zone, firstKickOff, lastKickOff) => {
    let server: TestServer;

    beforeAll(async () => {
      server = await createTestServer();
      const at = (id: number, kickOffAt: string) => fixture({ id, seasonId: 1, stageId: 1, kickOffAt });
      await insertFootballRows(server.db, {
        leagues: [league({ id: 1 })],
        seasons: [season({ id: 1, leagueId: 1 })],
        stages: [stage({ id: 1, seasonId: 1 })],
        fixtures: [
          at(1, '2026-03-14T14:59:59.999Z'),
          at(2, firstKickOff),
          at(3, '2026-03-15T12:00:00.000Z'),
          at(4, lastKickOff),
          at(5, '2026-03-16T17:00:00.000Z'),
        ],
      });
    });
    afterAll(() => server.close());

    it('finds the whole match day in the feed of its date, in kick-off order', async () => {
      const answer = await call(server.app, 'GET', '/api/v1/home?date=2026-03-15');
      expect(answer.statusCode).toBe(200);
      const ids = answer.json().matches.map((match: { id: number }) => match.id);
      expect(ids).toEqual([2, 3, 4]);
    });
  });
});
