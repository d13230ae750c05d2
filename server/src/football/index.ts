/*
 * Gathers the football route groups into one plugin and re-exports the match type, the match
 * loader and the two seeds for use outside this folder. The groups are registered one after
 * another on the same app and share one database handle.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { Db } from '../db/schema';
import { leagueRoutes } from './leagues/league-routes';
import { liveRoutes } from './matches/live-routes';
import { matchListRoutes } from './matches/match-list-routes';
import { roundsRoutes } from './rounds/rounds-routes';
import { teamRoutes } from './teams/team-routes';
import { worldCupRoutes } from './worldcup/worldcup-routes';

export type { ApiMatch } from './matches/api-match';
export { loadApiMatches } from './matches/load-matches';
export { seedDomesticCup } from './seed/seed-domestic-cup';
export { seedFootball } from './seed/seed-football';

export type FootballRouteOptions = { db: Db; worldCupEnabled: boolean };

/** Matches, leagues, the World Cup and teams: read-only and open to guests. */
export const footballRoutes: FastifyPluginAsync<FootballRouteOptions> = async (
  app,
  { db, worldCupEnabled },
) => {
  await app.register(liveRoutes, { db });
  await app.register(matchListRoutes, { db });
  await app.register(leagueRoutes, { db });
  await app.register(roundsRoutes, { db });
  // Registered whatever the flag says; the flag is handed on, so any difference it makes is
  // decided inside the World Cup plugin.
  await app.register(worldCupRoutes, { db, worldCupEnabled });
  await app.register(teamRoutes, { db });
};
