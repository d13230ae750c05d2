import type { FastifyPluginAsync } from 'fastify';

import { accountRoutes } from './account-routes';
import type { AuthRouteDeps } from './route-deps';
import { sessionRoutes } from './session-routes';
import { signInRoutes } from './sign-in-routes';

export type { AuthRouteDeps } from './route-deps';
export { createGoogleIdentityVerifier } from './google-identity';

/** Sign-in, session and account endpoints, mounted under /api/v1/auth. */
export const authRoutes: FastifyPluginAsync<AuthRouteDeps> = async (
  app,
  { db, config, verifyGoogleIdToken },
) => {
  // Only the dependencies go down: passing the options on whole would repeat this plugin's prefix.
  const deps = { db, config, verifyGoogleIdToken };
  await app.register(signInRoutes, deps);
  await app.register(sessionRoutes, deps);
  await app.register(accountRoutes, deps);
};
