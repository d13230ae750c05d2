import { isHealthCheck } from '../health/health-routes';
import { HttpError } from '../shared/http-error';
import { compareVersions } from '../shared/versions';
import { globalPlugin } from './global-plugin';
import { isPublicPage } from './public-pages';

const UPDATE_REQUIRED = 'A new version of Goalmira is available. Please update the app to continue.';

/** The app's token refresh is a bare call that never carries the app version. */
const UNVERSIONED_PATHS = new Set(['/api/v1/auth/refresh']);

export type AppVersionGateOptions = { minAppVersion: string; updateUrl: string };

/** Refuses apps older than the minimum with 426; a request without a version counts as the oldest. */
export const appVersionGate = globalPlugin<AppVersionGateOptions>(
  'app-version',
  async (app, { minAppVersion, updateUrl }) => {
    app.addHook('onRequest', async (request) => {
      if (request.method === 'OPTIONS' || isHealthCheck(request) || isPublicPage(request.url)) return;
      const sent = request.headers['x-app-version'];
      const version = typeof sent === 'string' && sent.trim() ? sent : null;
      // Judging the refresh's missing version as 0.0.0 would lock every up-to-date app out of refreshing.
      if (version === null && UNVERSIONED_PATHS.has(request.url.split('?')[0])) return;
      if (compareVersions(version ?? '0.0.0', minAppVersion) < 0) {
        throw new HttpError(426, UPDATE_REQUIRED, { error: UPDATE_REQUIRED, updateUrl });
      }
    });
  },
);
