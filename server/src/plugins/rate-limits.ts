import rateLimit from '@fastify/rate-limit';

import { HttpError } from '../shared/http-error';
import { globalPlugin } from './global-plugin';

/** Loads the limiter without a global limit; routes opt in with `rateLimitedRoute`. */
export const rateLimits = globalPlugin('rate-limits', async (app) => {
  await app.register(rateLimit, {
    global: false,
    keyGenerator: (request) => request.ip,
    errorResponseBuilder: (_request, context) =>
      new HttpError(context.statusCode, `Too many attempts. Please try again in ${context.after}.`),
  });
});

export type RateLimitSettings = { authRateLimitMax: number; authRateLimitWindowMs: number };

/** Route options that cap how often one address may call a route. */
export const rateLimitedRoute = (settings: RateLimitSettings) => ({
  config: { rateLimit: { max: settings.authRateLimitMax, timeWindow: settings.authRateLimitWindowMs } },
});
