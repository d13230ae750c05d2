import { isHealthCheck } from '../health/health-routes';
import type { ServingState } from '../lifecycle/serving-state';
import { databaseUnavailable } from '../shared/http-error';
import { globalPlugin } from './global-plugin';

/** Until the instance serves, every request but the health check (which says "starting") answers 503. */
export const startingGate = globalPlugin<{ serving: ServingState }>(
  'starting-gate',
  async (app, { serving }) => {
    app.addHook('onRequest', async (request) => {
      if (!serving.serving && !isHealthCheck(request)) throw databaseUnavailable();
    });
  },
);
