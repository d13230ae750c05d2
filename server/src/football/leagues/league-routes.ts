import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import type { Db } from '../../db/schema';
import { idParam, parseParams } from '../../shared/parse-params';
import { notFound } from '../shared/not-found';
import { readStandings, toStandingEntry } from '../shared/standings-reader';
import { calendarDates, dayRange, monthRange } from './calendar';
import {
  findSeason,
  listLeagues,
  readCalendarFixtures,
  readKickOffs,
  readSeasonStatLines,
} from './league-reads';
import { playerTables } from './player-tables';

const seasonQuery = z.object({ seasonId: idParam('seasonId') });

// An empty month or date is the same as none: the app leaves out what it does not ask for.
const emptyAsAbsent = (value: unknown) => (value === '' ? undefined : value);

const calendarQuery = seasonQuery.extend({
  month: z.preprocess(
    emptyAsAbsent,
    z
      .string({ error: 'month must be written YYYY-MM' })
      .refine((value) => monthRange(value) !== null, 'month must be written YYYY-MM')
      .optional(),
  ),
  date: z.preprocess(
    emptyAsAbsent,
    z
      .string({ error: 'date must be a calendar day written YYYY-MM-DD' })
      .refine((value) => dayRange(value) !== null, 'date must be a calendar day written YYYY-MM-DD')
      .optional(),
  ),
});

/** The league catalogue, one season's tables, and its match calendar. */
export const leagueRoutes: FastifyPluginAsync<{ db: Db }> = async (app, { db }) => {
  async function requireSeason(seasonId: number) {
    const season = await findSeason(db, seasonId);
    if (!season) throw notFound('Season not found');
    return season;
  }

  app.get('/leagues', async () => ({ leagues: await listLeagues(db) }));

  app.get('/leagues/data', async (request) => {
    const { seasonId } = parseParams(seasonQuery, request.query);
    await requireSeason(seasonId);
    const [standings, statLines] = await Promise.all([
      readStandings(db, seasonId),
      readSeasonStatLines(db, seasonId),
    ]);
    return { standings: standings.map(toStandingEntry), topScorers: playerTables(statLines) };
  });

  app.get('/leagues/calendar', async (request) => {
    const { seasonId, month, date } = parseParams(calendarQuery, request.query);
    await requireSeason(seasonId);
    const monthDays = month === undefined ? null : monthRange(month);
    const day = date === undefined ? null : dayRange(date);
    const [kickOffs, fixtures] = await Promise.all([
      monthDays ? readKickOffs(db, seasonId, monthDays) : [],
      day ? readCalendarFixtures(db, seasonId, day) : [],
    ]);
    return { dates: calendarDates(kickOffs), fixtures };
  });
};
