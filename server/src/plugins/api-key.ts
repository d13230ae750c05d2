import { isHealthCheck } from '../health/health-routes';
import { HttpError } from '../shared/http-error';
import { secureMatcher } from '../shared/secure-compare';
import { globalPlugin } from './global-plugin';
import { isPublicPage } from './public-pages';

/**
 * Every request but a CORS preflight, the load balancer's health check and a public page must carry the
 * app's key; browsers send preflights without it.
 */
export const apiKeyGuard = globalPlugin<{ apiKey: string }>('api-key', async (app, { apiKey }) => {
  const isAppKey = secureMatcher(apiKey);
  app.addHook('onRequest', async (request) => {
    if (request.method === 'OPTIONS' || isHealthCheck(request) || isPublicPage(request.url)) return;
    const sent = request.headers['x-api-key'];
    if (typeof sent !== 'string' || !isAppKey(sent)) {
      throw new HttpError(401, 'Invalid or missing API key', { error: 'Invalid API key' });
    }
  });
});
