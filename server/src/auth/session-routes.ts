import type { LogoutReply, TokenPairReply } from '@contract/auth';
import type { FastifyPluginAsync } from 'fastify';

import { removeDevicePushTokens } from '../push/push-registrations';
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
    const { refreshToken, deviceId } = parseBody(logoutBody, request.body);
    const session = await endSessionByRefreshToken(db, refreshToken);
    // The phone's token would otherwise alert the next account signed in there for this one.
    if (session) await removeDevicePushTokens(db, session.userId, [deviceId, session.deviceId]);
    return { message: 'Signed out' };
  });
};
