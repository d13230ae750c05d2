import { ZONE_BOUNDARIES } from '../../../src/test-utils/zone-boundaries';
import { insertFootballRows } from '../football/seed/insert-rows';
import { fixture, league, season, stage } from '../football/test-support/rows';
import { call, createTestServer, type TestServer } from '../test-support/test-server';
import { feedWindow, parseCalendarDate } from './feed-window';

describe('the kick-off instants of a day’s feed', () => {
  it('runs from 05:00 of the day before at UTC+14 to 05:00 two days after at UTC−12', () => {
    expect(feedWindow(Date.UTC(2026, 2, 15))).toEqual({
      from: '2026-03-13T15:00:00.000Z',
      before: '2026-03-17T17:00:00.000Z',
    });
  });

  // Upcoming shows the match day after the running one: the whole of it, at the ends of the clocks too.
  it.each([
    // 06:30 on 15 March in Bangkok: the next match day ends 05:00 on 17 March, a 04:20 kick-off in it.
    { zone: 'Asia/Bangkok', asked: '2026-03-15', kickOff: '2026-03-16T21:20:00.000Z' },
    // 05:00 on 15 March at UTC−12: the next match day runs up to 05:00 on 17 March there.
    { zone: 'UTC−12', asked: '2026-03-15', kickOff: '2026-03-17T16:59:00.000Z' },
    // 23:00 on 15 March at UTC+14: the next match day begins at 05:00 on 16 March there.
    { zone: 'UTC+14', asked: '2026-03-15', kickOff: '2026-03-16T14:59:00.000Z' },
    // 00:30 on 15 March at UTC+14, still the evening of 14 March: it began at 05:00 that day.
    { zone: 'UTC+14', asked: '2026-03-15', kickOff: '2026-03-13T15:00:00.000Z' },
  ])('holds a kick-off at $kickOff for $zone asking for $asked', ({ asked, kickOff }) => {
    const window = feedWindow(parseCalendarDate(asked) ?? Number.NaN);
    expect(Date.parse(window.from)).toBeLessThanOrEqual(Date.parse(kickOff));
    expect(Date.parse(window.before)).toBeGreaterThan(Date.parse(kickOff));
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

  // The next match day ends a day after the running one, an hour either way on a night the clocks move.
  it.each(ZONE_BOUNDARIES)(
    'holds the whole next match day at $local in $zone',
    ({ local, matchDayBefore }) => {
      const window = feedWindow(parseCalendarDate(local.slice(0, 10)) ?? Number.NaN);
      const nextBefore = Date.parse(matchDayBefore) + 25 * 3_600_000;
      expect(Date.parse(window.before)).toBeGreaterThanOrEqual(nextBefore);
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
          at(6, '2026-03-16T21:20:00.000Z'), // 04:20 on 17 March in Bangkok, the evening of 16 March
          at(7, '2026-03-17T16:59:59.999Z'), // 04:59 on 17 March at UTC−12
          at(8, '2026-03-17T17:00:00.000Z'),
        ],
      });
    });
    afterAll(() => server.close());

    it('lists every match of the window, in kick-off order, and says what it covers', async () => {
      const answer = await call(server.app, 'GET', '/api/v1/home?date=2026-03-15');
      expect(answer.statusCode).toBe(200);
      const ids = answer.json().matches.map((match: { id: number }) => match.id);
      expect(ids).toEqual([2, 3, 4, 5, 6, 7]);
      expect(answer.json().dateRange).toEqual({
        from: '2026-03-13T15:00:00.000Z',
        before: '2026-03-17T17:00:00.000Z',
      });
    });
  });
});
