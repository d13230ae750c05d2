import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { sql } from 'kysely';

import type { Db } from '../db/schema';
import { databaseUnavailable } from '../shared/http-error';

/** Longer than a healthy round trip by far; a database that takes this long to say "1" cannot serve. */
const PROBE_TIMEOUT_MS = 2000;

const HEALTH_PATH = '/';

/** A load balancer sends neither the app's key nor its version. */
export const isHealthCheck = (request: FastifyRequest): boolean =>
  (request.method === 'GET' || request.method === 'HEAD') && request.url.split('?')[0] === HEALTH_PATH;

async function databaseAnswers(db: Db): Promise<boolean> {
  let timer: NodeJS.Timeout | undefined;
  const gaveUp = new Promise<false>((resolve) => {
    timer = setTimeout(() => resolve(false), PROBE_TIMEOUT_MS);
  });
  const probe = sql`SELECT 1`.execute(db).then(
    () => true,
    () => false,
  );
  try {
    return await Promise.race([probe, gaveUp]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The load balancer's check: 200 while this instance reaches its database, 503 with `Retry-After` while
 * it does not, so the instance is taken out of rotation until it has reconnected by itself.
 */
export const healthRoutes: FastifyPluginAsync<{ db: Db }> = async (app, { db }) => {
  app.get(HEALTH_PATH, async (_request, reply) => {
    if (await databaseAnswers(db)) return { status: 'ok', database: 'reachable' };
    const unavailable = databaseUnavailable();
    return reply
      .status(503)
      .headers(unavailable.headers)
      .send({ ...unavailable.body, status: 'unavailable', database: 'unreachable' });
  });
};
