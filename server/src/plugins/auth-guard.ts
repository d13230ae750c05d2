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
    readBearerClaims: (request: FastifyRequest, token: string | null) => Promise<void>;
  }
  interface FastifyRequest {
    /** Who is signed in, once `requireUser` or `optionalUser` has run; null for guests. */
    auth: AuthContext | null;
    /**
     * The claims of a valid token whose session is still to be checked, once `requireToken` or
     * `optionalToken` has run; the route checks the session in the statement that reads its data.
     */
    tokenClaims: AuthContext | null;
  }
}

const BEARER = /^Bearer\s+(\S+)\s*$/i;

const SESSION_EXPIRED = 'Your session has expired. Please sign in again.';
const SIGN_IN_NEEDED = 'Please sign in to continue.';

/** The answer to a token whose session has ended, its account deleted, or that is not valid. */
export const sessionEnded = () => unauthorized(SESSION_EXPIRED);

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
    app.decorateRequest('tokenClaims', null);
    const verifyAccessToken = createAccessTokenVerifier({ accessTokenSecret });

    app.decorate('readBearerClaims', async (request: FastifyRequest, token: string | null) => {
      const claims = token ? await verifyAccessToken(token) : null;
      if (!claims) throw sessionEnded();
      request.tokenClaims = claims;
    });

    app.decorate('authenticateBearer', async (request: FastifyRequest, token: string | null) => {
      const claims = token ? await verifyAccessToken(token) : null;
      // A deleted account or an ended session must not live on for the rest of its token's lifetime.
      if (!claims || !(await isSessionActive(db, claims.sessionId, claims.userId))) {
        throw sessionEnded();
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

/**
 * Pre-handlers for the hottest signed-in reads: they check the token alone and leave the session check to
 * the route, which makes it in the same statement as its data (`liveSessionOf`) and answers
 * `sessionEnded()` when the session is over, so a read costs one round trip to the database less.
 */
export const requireToken: preHandlerAsyncHookHandler = async (request) => {
  const token = bearerToken(request);
  if (token === undefined) throw unauthorized(SIGN_IN_NEEDED);
  await request.server.readBearerClaims(request, token);
};

/** As `optionalUser`, for a route that checks the session with its data: guests pass with no claims. */
export const optionalToken: preHandlerAsyncHookHandler = async (request) => {
  const token = bearerToken(request);
  if (token !== undefined) await request.server.readBearerClaims(request, token);
};
