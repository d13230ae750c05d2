import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import type { DatabaseHealth } from '../db/database-health';
import type { OutageLog } from '../db/outage-log';
import type { ServingState } from '../lifecycle/serving-state';
import { databaseUnavailable } from '../shared/http-error';

const HEALTH_PATH = '/';

/** A load balancer sends neither the app's key nor its version. */
export const isHealthCheck = (request: FastifyRequest): boolean =>
  (request.method === 'GET' || request.method === 'HEAD') && request.url.split('?')[0] === HEALTH_PATH;

export type HealthRouteOptions = { health: DatabaseHealth; outage: OutageLog; serving: ServingState };

/**
 * The load balancer's check. 200 while this instance serves and reaches its database, busy or not (the
 * answer says how many requests wait for a connection, but a busy instance still serves); 503 with
 * `Retry-After` while it starts up or cannot reach its database, so it is taken out of rotation until it
 * has connected by itself. The probe runs on a connection of its own, never behind the pool's queue.
 */
export const healthRoutes: FastifyPluginAsync<HealthRouteOptions> = async (
  app,
  { health, outage, serving },
) => {
  app.get(HEALTH_PATH, async (_request, reply) => {
    const unavailable = databaseUnavailable();
    const refuse = (state: Record<string, string>) =>
      reply
        .status(503)
        .headers(unavailable.headers)
        .send({ ...unavailable.body, ...state });
    if (!serving.serving) return refuse({ status: 'starting' });
    if (!(await health.reachable())) return refuse({ status: 'unavailable', database: 'unreachable' });
    outage.answered();
    const { busy, waiting } = health.load();
    return { status: 'ok', database: 'reachable', pool: busy ? 'busy' : 'ok', waiting };
  });
};
