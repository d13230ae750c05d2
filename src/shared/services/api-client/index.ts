import { getAppVersion } from '@/platform/device';

import { API_BASE_URL, API_TIMEOUT, MOBILE_API_KEY } from '../constants';
import { createApiClient } from './client';

/**
 * The app's one HTTP client. Paths begin with "/api/v1/" or "/api/v2/"; query parameters
 * whose value is null or undefined are left out. Bodies are written with JSON.stringify,
 * which leaves out fields set to undefined but sends null: an optional field without a value
 * must be left undefined, never set to null. A failure is an axios error: `response.status`
 * and `response.data` when the server answered, `message` always.
 */
export const apiClient = createApiClient({
  baseURL: API_BASE_URL,
  apiKey: MOBILE_API_KEY,
  appVersion: getAppVersion(),
  timeout: API_TIMEOUT,
});

export { createApiClient, PASSWORD_CHECK } from './client';
export type { ApiClientOptions } from './client';
export {
  isBackendUnreachable,
  isUnreachableFailure,
  onBackendBack,
  onReachabilityChange,
} from './reachability';
export { registerLoginScreen, registerSessionLogout } from './session-bridge';
export type { LoginScreenOpener, SessionLogout } from './session-bridge';
export { isRateLimited, readServerError, readServerMessage } from './server-error';
export {
  getRefreshToken,
  getToken,
  getUserData,
  removeRefreshToken,
  removeToken,
  removeUserData,
  setRefreshToken,
  setToken,
  setUserData,
} from './token-storage';
export type { ServerErrorBody, User } from './types';
