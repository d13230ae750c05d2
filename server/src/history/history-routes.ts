/*
 * Serves the finished matches of a past day, one league's matches of a week, and a league's teams.
 * The two history routes work alike: the query is validated, a window is computed from the current
 * time and the caller's zone, the matches in it are read, and each is then checked against the
 * match days. Routes for a single league first make sure that the league exists.
 */
import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import type { Db } from '../db/schema';
import { notFound } from '../football/shared/not-found';
import { zoneParam } from '../shared/calendar-zone';
import { idParam, parseParams } from '../shared/parse-params';
import { readId } from '../shared/read-id';
import { leaguesOf, readFinishedMatches } from './history-reads';
import { dayWindow, onMatchDays, weekWindow } from './history-window';
import { findLeague, readLeagueTeams } from './league-teams';

/** A whole number from the query within [min, max], `fallback` when absent. */
function wholeInRange(label: string, min: number, max: number, fallback: number) {
  // One message serves every check below, so a wrong type, a wrong form and a number out of range
  // read the same to the caller.
  const message = `${label} must be a whole number from ${min} to ${max}`;
  // The pattern comes before the conversion, as `Number` would turn an empty string into 0 and
  // accept "1.5" or "-1". The fallback comes last, after `optional` has let an absent value
  // through.
  return z
    .string({ error: message })
    .regex(/^\d{1,2}$/, message)
    .transform(Number)
    .refine((value) => value >= min && value <= max, message)
    .optional()
    .transform((value) => value ?? fallback);
}

/**
 * Counting starts at 1, which is yesterday and also the default; today cannot be asked for.
 */
const dayQuery = z.object({ daysAgo: wholeInRange('daysAgo', 1, 3, 1), tz: zoneParam });
/**
 * Unlike days, weeks start at 0, the current week.
 */
const weekQuery = z.object({ week: wholeInRange('week', 0, 3, 0), tz: zoneParam });
const teamsQuery = z.object({ leagueId: idParam('leagueId') });

/**
 * The finished matches of recent days and weeks, counted on the app user's clock (`tz`), and a league's
 * teams: open to guests.
 */
export const historyRoutes: FastifyPluginAsync<{ db: Db }> = async (app, { db }) => {
  // Throws instead of returning null, so callers can use the league without a check of their own.
  async function requireLeague(leagueId: number) {
    const league = await findLeague(db, leagueId);
    if (!league) throw notFound('League not found');
    return league;
  }

  app.get('/history', async (request) => {
    const { daysAgo, tz: zone } = parseParams(dayQuery, request.query);
    const days = dayWindow(new Date(), daysAgo, zone);
    // Works in two steps: the window limits what is read from the database, then each kick-off is
    // tested against the match days in the caller's zone.
    const matches = (await readFinishedMatches(db, days.window)).filter((match) =>
      onMatchDays(zone, days, match.kickOffAt),
    );
    // The leagues are taken from the filtered matches, so none is listed without a match in the
    // reply.
    return { daysAgo, matches, leagues: leaguesOf(matches) };
  });

  app.get<{ Params: { leagueId: string } }>('/history/league/:leagueId', async (request) => {
    // The query is checked before the league, so a bad week gives 400 even when the league is
    // unknown.
    const { week, tz: zone } = parseParams(weekQuery, request.query);
    // An id that is no number, or none a column can hold, names no league.
    const leagueId = readId(request.params.leagueId);
    if (leagueId === null) throw notFound('League not found');
    const { id, name, logo } = await requireLeague(leagueId);
    const days = weekWindow(new Date(), week, zone);
    const matches = (await readFinishedMatches(db, days.window, id)).filter((match) =>
      onMatchDays(zone, days, match.kickOffAt),
    );
    return { league: { id, name, logo }, week, matches };
  });

  app.get('/leagues/teams', async (request) => {
    const { leagueId } = parseParams(teamsQuery, request.query);
    const { seasonId } = await requireLeague(leagueId);
    // A null season means the league has no current one; it gets an empty list without a read.
    return { teams: seasonId === null ? [] : await readLeagueTeams(db, seasonId) };
  });
};
