import type { LogoutReply, TokenPairReply } from '@contract/auth';
import type { FastifyPluginAsync } from 'fastify';

import { unauthorized } from '../shared/http-error';
import { parseBody } from '../shared/parse-body';
import { logoutBody, refreshBody } from './account-rules';
import type { AuthRouteDeps } from './route-deps';
import { endSessionByRefreshToken, rotateRefreshToken } from './sessions';

export const sessionRoutes: FastifyPluginAsync<AuthRouteDeps> = async (app, { db, config }) => {
  app.post<{ Reply: TokenPairReply }>('/refresh', async (request) => {
    const { refreshToken } = parseBody(refreshBody, request.body);
    const tokens = await rotateRefreshToken(db, config, refreshToken);
    if (!tokens) throw unauthorized('Your session has expired. Please sign in again.');
    return tokens;
  });

  // The app signs out locally whatever this answers, so an unknown token is not an error worth reporting.
  app.post<{ Reply: LogoutReply }>('/logout', async (request) => {
    const { refreshToken } = parseBody(logoutBody, request.body);
    await endSessionByRefreshToken(db, refreshToken);
    return { message: 'Signed out' };
  });
};
