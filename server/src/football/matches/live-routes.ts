import type { FastifyPluginAsync } from 'fastify';

import type { Db } from '../../db/schema';
import { loadApiMatches } from './load-matches';

/** The matches being played now; the tab bar counts them and the Live tab lists them. */
export const liveRoutes: FastifyPluginAsync<{ db: Db }> = async (app, { db }) => {
  app.get('/matches/live', async () => ({ matches: await loadApiMatches(db, { status: 'live' }) }));
};
