import rateLimit from '@fastify/rate-limit';
import type { FastifyRequest } from 'fastify';

import { HttpError } from '../shared/http-error';
import { clientKey } from './client-key';
import { globalPlugin } from './global-plugin';

/** Loads the limiter without a global limit; routes opt in with `rateLimitedRoute` or `userRateLimitedRoute`. */
export const rateLimits = globalPlugin('rate-limits', async (app) => {
  await app.register(rateLimit, {
    global: false,
    keyGenerator: (request) => clientKey(request.ip),
    errorResponseBuilder: (_request, context) =>
      new HttpError(context.statusCode, `Too many attempts. Please try again in ${context.after}.`),
  });
});

export type RateLimitSettings = { authRateLimitMax: number; authRateLimitWindowMs: number };

/** Route options that cap how often one client address may call a route. */
export const rateLimitedRoute = (settings: RateLimitSettings) => ({
  config: { rateLimit: { max: settings.authRateLimitMax, timeWindow: settings.authRateLimitWindowMs } },
});

const userOrClientKey = (request: FastifyRequest) =>
  request.auth ? `user:${request.auth.userId}` : clientKey(request.ip);

/**
 * Route options for routes behind `requireUser` that check a password: the cap counts per account, so
 * password guesses spread over many addresses or sessions still meet it. The check runs after
 * `requireUser`, once the user is known.
 */
export const userRateLimitedRoute = (settings: RateLimitSettings) => ({
  config: {
    rateLimit: {
      ...rateLimitedRoute(settings).config.rateLimit,
      hook: 'preHandler' as const,
      keyGenerator: userOrClientKey,
    },
  },
});
