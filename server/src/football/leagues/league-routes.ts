/*
 * Serves the league catalogue, a season's tables and its match calendar from the database handed
 * in at registration. For the two season endpoints the order is fixed: the query is checked first,
 * then the season is looked up, and only then are its rows read, so bad input or an unknown season
 * ends the request early. The rows are then shaped into the reply by helpers for standings,
 * groups, player tables and calendar days.
 */
import type { LeagueCalendarReply, LeagueDataReply, LeaguesReply } from '@contract/league';
import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import type { Db } from '../../db/schema';
import { READ_FOR_EVERYONE, readForEveryone } from '../../plugins/public-reads';
import { zoneParam } from '../../shared/calendar-zone';
import { idParam, parseParams } from '../../shared/parse-params';
import { notFound } from '../shared/not-found';
import { readStandings, toStandingEntry } from '../shared/standings-reader';
import { calendarDates, monthDays, oneDay, onLocalDays } from './calendar';
import {
  findSeason,
  listLeagues,
  readCalendarFixtures,
  readKickOffs,
  readSeasonStatLines,
} from './league-reads';
import { playerTables } from './player-tables';
import { standingGroups } from './standing-groups';

const seasonQuery = z.object({ seasonId: idParam('seasonId') });

// An empty month or date is the same as none: the app leaves out what it does not ask for.
const emptyAsAbsent = (value: unknown) => (value === '' ? undefined : value);

/**
 * The checks call the same monthDays and oneDay as the handler does later, so a value that passes
 * here cannot come back null there. For example, 2026-13 is refused because monthDays gives null
 * for it.
 */
const calendarQuery = seasonQuery.extend({
  month: z.preprocess(
    emptyAsAbsent,
    z
      .string({ error: 'month must be written YYYY-MM' })
      .refine((value) => monthDays(value) !== null, 'month must be written YYYY-MM')
      .optional(),
  ),
  date: z.preprocess(
    emptyAsAbsent,
    z
      .string({ error: 'date must be a calendar day written YYYY-MM-DD' })
      .refine((value) => oneDay(value) !== null, 'date must be a calendar day written YYYY-MM-DD')
      .optional(),
  ),
  tz: zoneParam,
});

/** The league catalogue, one season's tables, and its match calendar. */
export const leagueRoutes: FastifyPluginAsync<{ db: Db }> = async (app, { db }) => {
  // Throws instead of returning null, so a handler that awaits this goes no further for an unknown
  // season.
  async function requireSeason(seasonId: number) {
    const season = await findSeason(db, seasonId);
    if (!season) throw notFound('Season not found');
    return season;
  }

  app.get<{ Reply: LeaguesReply }>('/leagues', READ_FOR_EVERYONE, async () => ({
    leagues: await listLeagues(db),
  }));

  app.get<{ Reply: LeagueDataReply }>('/leagues/data', readForEveryone('seasonId'), async (request) => {
    const { seasonId } = parseParams(seasonQuery, request.query);
    await requireSeason(seasonId);
    // Neither read needs the other's result, so they run side by side; if one fails, the whole
    // request fails.
    const [standings, statLines] = await Promise.all([
      readStandings(db, seasonId),
      readSeasonStatLines(db, seasonId),
    ]);
    // The flat table and the groups are two views of the same lines, so they cannot disagree.
    return {
      standings: standings.map(toStandingEntry),
      groups: standingGroups(standings),
      topScorers: playerTables(statLines),
    };
  });

  // Days are the app user's local days (`tz`), so the grid and the kick-off times agree; UTC days without it.
  app.get<{ Reply: LeagueCalendarReply }>(
    '/leagues/calendar',
    readForEveryone('seasonId', 'month', 'date', 'tz'),
    async (request) => {
      const { seasonId, month, date, tz: zone } = parseParams(calendarQuery, request.query);
      await requireSeason(seasonId);
      // Null means "not asked for" from here on; badly written values were already refused by the
      // schema.
      const monthAsked = month === undefined ? null : monthDays(month);
      const dayAsked = date === undefined ? null : oneDay(date);
      // A part that was not asked for costs no query, as Promise.all passes the plain empty list
      // straight through.
      const [kickOffs, fixtures] = await Promise.all([
        monthAsked ? readKickOffs(db, seasonId, monthAsked.range) : [],
        dayAsked ? readCalendarFixtures(db, seasonId, dayAsked.range) : [],
      ]);
      // The reads are given a range but no zone, so the local day is settled here. Asked for
      // 2026-03-16 at +07:00, the filter must keep a kick-off at 18:00 UTC on the 15th, which is
      // 01:00 local time.
      return {
        dates: monthAsked ? calendarDates(kickOffs, monthAsked, zone) : [],
        fixtures: dayAsked
          ? fixtures.filter((fixture) => onLocalDays(fixture.startingAt, dayAsked, zone))
          : [],
      };
    },
  );
};
