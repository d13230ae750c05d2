import axios, {
  create,
  isAxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { noteRequestOutcome } from './reachability';
import { keepContentTypeWithoutBody } from './request-body';
import { openLoginScreen, signOutSession } from './session-bridge';
import { getRefreshToken, getToken, setRefreshToken, setToken } from './token-storage';
import { createUpdateGate } from './update-gate';

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * The request checks the user's password, and a 401 may mean the password was refused: it is
     * never sent a second time, so one tap costs the account one check.
     */
    passwordCheck?: boolean;
  }
}

/** The request options of a call that checks the user's password. */
export const PASSWORD_CHECK = { passwordCheck: true } as const satisfies AxiosRequestConfig;

export interface ApiClientOptions {
  baseURL: string;
  apiKey: string;
  /** The build's version text; null when the build has none. */
  appVersion: string | null;
  /** Milliseconds per request, the token refresh included. */
  timeout: number;
  /** Transport override for tests; the app leaves the choice to axios. */
  adapter?: AxiosRequestConfig['adapter'];
}

/** Past this a request goes without a token rather than wait for a slow secure store. */
export const TOKEN_READ_TIMEOUT_MS = 3000;

export const REFRESH_PATH = '/api/v1/auth/refresh';

const NO_REFRESH_PATHS = ['/auth/login', '/auth/register', '/auth/refresh', '/auth/logout'];

const DEFAULT_APP_VERSION = '0.0.0';

/** Marks the request that started a refresh: it never starts or joins another one. */
type ClientRequestConfig = InternalAxiosRequestConfig & { _retry?: boolean };

interface WaitingRequest {
  resume(token: string): void;
  fail(error: unknown): void;
}

function readTokenInTime(): Promise<string | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), TOKEN_READ_TIMEOUT_MS);
  });
  return Promise.race([getToken(), timeUp]).finally(() => clearTimeout(timer));
}

function setBearer(config: InternalAxiosRequestConfig, token: string) {
  config.headers.set('Authorization', `Bearer ${token}`);
}

function isExcludedFromRefresh(url: string | undefined): boolean {
  return url !== undefined && NO_REFRESH_PATHS.some((path) => url.includes(path));
}

function readText(data: unknown, field: string): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const value = (data as Record<string, unknown>)[field];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Makes the app's HTTP client: JSON requests carrying the API key, the app's version and
 * platform and the stored access token, with one shared token refresh on 401 and the
 * "Update Required" alert on 426.
 */
export function createApiClient(options: ApiClientOptions): AxiosInstance {
  const { baseURL, apiKey, timeout, adapter } = options;
  const client = create({
    baseURL,
    timeout,
    adapter,
    headers: {
      'Content-Type': 'application/json',
      'X-API-Key': apiKey,
      'X-App-Version': options.appVersion ?? DEFAULT_APP_VERSION,
      'X-App-Platform': 'android',
    },
    transformRequest: keepContentTypeWithoutBody(axios.defaults.transformRequest),
  });
  // The refresh goes around the client: none of its headers or steps may touch it.
  const bareClient = create({ timeout, adapter });
  const updateGate = createUpdateGate();

  let refreshing = false;
  let waiting: WaitingRequest[] = [];
  let signingOut: { error: unknown } | null = null;

  function releaseWaiting(release: (request: WaitingRequest) => void) {
    const released = waiting;
    waiting = [];
    released.forEach(release);
  }

  async function refreshTokens(): Promise<string> {
    const refreshToken = await getRefreshToken();
    if (!refreshToken) throw new Error('No refresh token');
    const { data } = await bareClient.post<unknown>(
      `${baseURL}${REFRESH_PATH}`,
      { refreshToken },
      { headers: { 'Content-Type': 'application/json', 'X-API-Key': apiKey } },
    );
    const accessToken = readText(data, 'accessToken');
    const nextRefreshToken = readText(data, 'refreshToken');
    if (!accessToken || !nextRefreshToken) throw new Error('The token refresh answered without tokens');
    await Promise.all([setToken(accessToken), setRefreshToken(nextRefreshToken)]);
    return accessToken;
  }

  async function endFailedRefresh(refreshError: unknown): Promise<never> {
    releaseWaiting((request) => request.fail(refreshError));
    try {
      const updateRequired = isAxiosError(refreshError) && refreshError.response?.status === 426;
      // An outdated app keeps its session: the update alert is the remedy, not a new sign-in.
      if (updateRequired && updateGate.show(refreshError.response?.data)) throw refreshError;
      signingOut = { error: refreshError };
      // The caller is owed the refresh's failure; a sign-out that fails as well changes nothing for it.
      await signOutSession().catch(() => undefined);
      openLoginScreen();
      throw refreshError;
    } finally {
      signingOut = null;
      refreshing = false;
    }
  }

  async function renewSession(): Promise<string> {
    refreshing = true;
    const token = await refreshTokens().catch(endFailedRefresh);
    releaseWaiting((request) => request.resume(token));
    // Cleared before any replay can fail again, so a resent request that meets 401 starts afresh.
    refreshing = false;
    return token;
  }

  async function startRefresh(config: ClientRequestConfig): Promise<AxiosResponse> {
    config._retry = true;
    const token = await renewSession();
    setBearer(config, token);
    return client.request(config);
  }

  /**
   * A password check that met 401 is not sent again. The session is still renewed, in case the
   * token had run out, so the next tap goes with a fresh one; the caller gets the first answer.
   */
  async function endPasswordCheck(error: unknown): Promise<never> {
    if (!refreshing && !signingOut) await renewSession().catch(() => undefined);
    throw error;
  }

  function waitForRefresh(config: ClientRequestConfig): Promise<AxiosResponse> {
    return new Promise((resolve, reject) => {
      waiting.push({
        resume: (token) => {
          setBearer(config, token);
          resolve(client.request(config));
        },
        fail: reject,
      });
    });
  }

  async function onFailure(error: unknown): Promise<AxiosResponse> {
    noteRequestOutcome(error);
    const response = isAxiosError(error) ? error.response : undefined;
    if (response?.status === 426) updateGate.show(response.data);
    if (response?.status !== 401) throw error;

    const config = isAxiosError(error) ? (error.config as ClientRequestConfig | undefined) : undefined;
    if (!config || config._retry || isExcludedFromRefresh(config.url)) throw error;
    if (config.passwordCheck) return endPasswordCheck(error);
    // The queue has been released already; joining it now would wait for ever.
    if (signingOut) throw signingOut.error;
    if (refreshing) return waitForRefresh(config);
    return startRefresh(config);
  }

  client.interceptors.request.use(async (config) => {
    const token = await readTokenInTime();
    if (token) setBearer(config, token);
    return config;
  });
  client.interceptors.response.use((response) => {
    noteRequestOutcome(response);
    return response;
  }, onFailure);

  return client;
}
