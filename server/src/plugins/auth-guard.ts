import type { FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';

import { createAccessTokenVerifier } from '../auth/access-token';
import { isSessionActive } from '../auth/sessions';
import type { Db } from '../db/schema';
import { unauthorized } from '../shared/http-error';
import { globalPlugin } from './global-plugin';

export type AuthContext = { userId: number; sessionId: string };

declare module 'fastify' {
  interface FastifyInstance {
    authenticateBearer: (request: FastifyRequest, token: string | null) => Promise<void>;
  }
  interface FastifyRequest {
    /** Who is signed in, once `requireUser` or `optionalUser` has run; null for guests. */
    auth: AuthContext | null;
  }
}

const BEARER = /^Bearer\s+(\S+)\s*$/i;

const SESSION_EXPIRED = 'Your session has expired. Please sign in again.';
const SIGN_IN_NEEDED = 'Please sign in to continue.';

export type AuthGuardOptions = { db: Db; accessTokenSecret: string };

/** Undefined when no Authorization header came; null when one came that holds no bearer token. */
function bearerToken(request: FastifyRequest): string | null | undefined {
  const header = request.headers.authorization;
  if (header === undefined || header.trim() === '') return undefined;
  return BEARER.exec(header)?.[1] ?? null;
}

export const authGuard = globalPlugin<AuthGuardOptions>(
  'auth-guard',
  async (app, { db, accessTokenSecret }) => {
    app.decorateRequest('auth', null);
    const verifyAccessToken = createAccessTokenVerifier({ accessTokenSecret });

    app.decorate('authenticateBearer', async (request: FastifyRequest, token: string | null) => {
      const claims = token ? await verifyAccessToken(token) : null;
      // A deleted account or an ended session must not live on for the rest of its token's lifetime.
      if (!claims || !(await isSessionActive(db, claims.sessionId, claims.userId))) {
        throw unauthorized(SESSION_EXPIRED);
      }
      request.auth = claims;
    });
  },
);

const READ_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);

/**
 * Pre-handler: answers 401 unless the request carries a valid bearer token of a live session. A write
 * (any other method) also spends one of the user's writes, so no one user can flood the ledger or the
 * database whatever route they pick.
 */
export const requireUser: preHandlerAsyncHookHandler = async (request) => {
  const token = bearerToken(request);
  if (token === undefined) throw unauthorized(SIGN_IN_NEEDED);
  await request.server.authenticateBearer(request, token);
  if (!READ_METHODS.has(request.method)) request.server.spendUserWrite(currentAuth(request).userId);
};

/**
 * Pre-handler: guests pass with `auth` null, but a token that is sent must be valid. The 401 makes the app
 * refresh its token, so a signed-in user is not served the guest view because the token ran out.
 */
export const optionalUser: preHandlerAsyncHookHandler = async (request) => {
  const token = bearerToken(request);
  if (token !== undefined) await request.server.authenticateBearer(request, token);
};

/** The signed-in user of a route guarded by `requireUser`. */
export function currentAuth(request: FastifyRequest): AuthContext {
  if (!request.auth) throw unauthorized(SIGN_IN_NEEDED);
  return request.auth;
}
