import { ZONE_BOUNDARIES } from '../../../src/test-utils/zone-boundaries';
import { insertFootballRows } from '../football/seed/insert-rows';
import { fixture, league, season, stage } from '../football/test-support/rows';
import { call, createTestServer, type TestServer } from '../test-support/test-server';
import { feedWindow, parseCalendarDate } from './feed-window';

describe('the kick-off instants of a day’s feed', () => {
  it('runs from 05:00 of the day before at UTC+14 to 05:00 of the next day at UTC−12', () => {
    expect(feedWindow(Date.UTC(2026, 2, 15))).toEqual({
      from: '2026-03-13T15:00:00.000Z',
      before: '2026-03-16T17:00:00.000Z',
    });
  });

  it.each(['2026-02-30', '2026-3-15', '15-03-2026', '2026-03-15T00:00', ''])(
    'refuses %p as a date',
    (text) => {
      expect(parseCalendarDate(text)).toBeNull();
    },
  );

  // The app asks for its calendar date while its Tonight is the match day running on its clock.
  it.each(ZONE_BOUNDARIES)(
    'holds the whole running match day at $local in $zone',
    ({ local, matchDayFrom, matchDayBefore }) => {
      const window = feedWindow(parseCalendarDate(local.slice(0, 10)) ?? Number.NaN);
      expect(Date.parse(window.from)).toBeLessThanOrEqual(Date.parse(matchDayFrom));
      expect(Date.parse(window.before)).toBeGreaterThanOrEqual(Date.parse(matchDayBefore));
    },
  );

  describe('read from the database', () => {
    let server: TestServer;

    beforeAll(async () => {
      server = await createTestServer();
      const at = (id: number, kickOffAt: string) => fixture({ id, seasonId: 1, stageId: 1, kickOffAt });
      await insertFootballRows(server.db, {
        leagues: [league({ id: 1 })],
        seasons: [season({ id: 1, leagueId: 1 })],
        stages: [stage({ id: 1, seasonId: 1 })],
        fixtures: [
          at(1, '2026-03-13T14:59:59.999Z'),
          at(2, '2026-03-13T15:00:00.000Z'), // 05:00 on 14 March at UTC+14
          at(3, '2026-03-14T17:30:00.000Z'), // 00:30 on 15 March in Bangkok, the evening of 14 March
          at(4, '2026-03-15T12:00:00.000Z'),
          at(5, '2026-03-16T16:59:59.000Z'), // 04:59 on 16 March at UTC−12
          at(6, '2026-03-16T17:00:00.000Z'),
        ],
      });
    });
    afterAll(() => server.close());

    it('lists every match of the window, in kick-off order', async () => {
      const answer = await call(server.app, 'GET', '/api/v1/home?date=2026-03-15');
      expect(answer.statusCode).toBe(200);
      const ids = answer.json().matches.map((match: { id: number }) => match.id);
      expect(ids).toEqual([2, 3, 4, 5]);
    });
  });
});
