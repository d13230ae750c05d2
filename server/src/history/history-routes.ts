import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import type { Db } from '../db/schema';
import { notFound } from '../football/shared/not-found';
import { idParam, parseParams } from '../shared/parse-params';
import { readId } from '../shared/read-id';
import { leaguesOf, readFinishedMatches } from './history-reads';
import { dayWindow, weekWindow } from './history-window';
import { findLeague, readLeagueTeams } from './league-teams';

/** A whole number from the query within [min, max], `fallback` when absent. */
function wholeInRange(label: string, min: number, max: number, fallback: number) {
  const message = `${label} must be a whole number from ${min} to ${max}`;
  return z
    .string({ error: message })
    .regex(/^\d{1,2}$/, message)
    .transform(Number)
    .refine((value) => value >= min && value <= max, message)
    .optional()
    .transform((value) => value ?? fallback);
}

const dayQuery = z.object({ daysAgo: wholeInRange('daysAgo', 1, 3, 1) });
const weekQuery = z.object({ week: wholeInRange('week', 0, 3, 0) });
const teamsQuery = z.object({ leagueId: idParam('leagueId') });

/** The finished matches of recent days and weeks and a league's teams: open to guests, the same for all. */
export const historyRoutes: FastifyPluginAsync<{ db: Db }> = async (app, { db }) => {
  async function requireLeague(leagueId: number) {
    const league = await findLeague(db, leagueId);
    if (!league) throw notFound('League not found');
    return league;
  }

  app.get('/history', async (request) => {
    const { daysAgo } = parseParams(dayQuery, request.query);
    const matches = await readFinishedMatches(db, dayWindow(new Date(), daysAgo));
    return { daysAgo, matches, leagues: leaguesOf(matches) };
  });

  app.get<{ Params: { leagueId: string } }>('/history/league/:leagueId', async (request) => {
    const { week } = parseParams(weekQuery, request.query);
    // An id that is no number, or none a column can hold, names no league.
    const leagueId = readId(request.params.leagueId);
    if (leagueId === null) throw notFound('League not found');
    const { id, name, logo } = await requireLeague(leagueId);
    const matches = await readFinishedMatches(db, weekWindow(new Date(), week), id);
    return { league: { id, name, logo }, week, matches };
  });

  app.get('/leagues/teams', async (request) => {
    const { leagueId } = parseParams(teamsQuery, request.query);
    const { seasonId } = await requireLeague(leagueId);
    return { teams: seasonId === null ? [] : await readLeagueTeams(db, seasonId) };
  });
};
