/*
 * Runs the account calls and the auth store against a real backend process over HTTP instead of
 * mocked replies. The set-up starts the backend on a free port with an in-memory database and then
 * points the shared API client at it, so that must finish before any test sends a request. Both
 * tests use the same backend, so the account created by the first still exists in the second.
 */
import { createServer, type AddressInfo } from 'node:net';

import type { AxiosStatic } from 'axios';

import { apiClient } from '@/shared/services/api-client';

import { loginUser, registerUser } from './api';
import { useAuthStore } from './auth-store';

const { startBackend } = require('../../../scripts/start-backend');

const DEV_API_KEY = 'Z29hbG1pcmEtbG9jYWwtZGV2ZWxvcG1lbnQta2V5ISE=';
const entries: Map<string, string> = jest.requireMock('@/platform/storage').__entries;

/**
 * Listening on port 0 lets the system choose an unused port. The promise resolves only after the
 * probe has closed, because the backend has to bind that same port.
 */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

// Ends the backend after the file, also one whose start is still under way when the set-up gives up.
const backendRun = new AbortController();

beforeAll(async () => {
  const port = await freePort();
  // The in-memory database starts empty on every run, so the fixed user name and email below are
  // not already taken.
  await startBackend({ port, databaseFile: ':memory:', seed: false, quiet: true, signal: backendRun.signal });
  apiClient.defaults.baseURL = `http://127.0.0.1:${port}`;
  apiClient.defaults.headers['X-API-Key'] = DEV_API_KEY;
  // Takes axios's real Node adapter past Jest's module mocks, so that requests go out over the
  // network stack.
  apiClient.defaults.adapter = jest
    .requireActual<AxiosStatic>('axios/dist/node/axios.cjs')
    .getAdapter('http');
});

afterAll(() => {
  backendRun.abort();
});

/**
 * The device fields that each sign-in and sign-up body requires, spread into the calls below.
 */
const device = { deviceId: 'device-under-test', platform: 'android' as const, deviceName: 'Test Phone' };

describe('account session against the reference backend', () => {
  it('signs up, signs out, signs in again, and the old refresh token no longer works', async () => {
    const signUp = await registerUser({
      username: 'flowfan',
      fullName: 'Flow Fan',
      email: 'flow@example.test',
      phone: '',
      password: 'correct-horse-42',
      ...device,
    });
    await useAuthStore.getState().login(signUp.user, signUp.accessToken, signUp.refreshToken);
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: true, user: { username: 'flowfan' } });

    // The spy has no replacement implementation, so the request is still sent. It has to be in
    // place before logout for the call to be recorded.
    const post = jest.spyOn(apiClient, 'post');
    await useAuthStore.getState().logout();
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    expect(entries.has('auth_token')).toBe(false);

    // The sign-out call runs in the background: wait for it before checking what the server revoked.
    const logoutCall = post.mock.calls.findIndex(([path]) => path === '/api/v1/auth/logout');
    await post.mock.results[logoutCall].value;
    post.mockRestore();
    // A rejected request is turned into its response so that the status can be read. If the old
    // token were still accepted, the reply's success status would fail the check.
    const refresh = await apiClient
      .post('/api/v1/auth/refresh', { refreshToken: signUp.refreshToken })
      .catch((error: { response?: { status: number } }) => error.response);
    expect(refresh?.status).toBe(401);

    const signIn = await loginUser({ email: 'flow@example.test', password: 'correct-horse-42', ...device });
    await useAuthStore.getState().login(signIn.user, signIn.accessToken, signIn.refreshToken);
    expect(useAuthStore.getState().user?.email).toBe('flow@example.test');
  });

  it('passes the server message of a wrong password to the caller', async () => {
    // The rejection must keep the response's status and body, since callers read the server's
    // message from there.
    await expect(
      loginUser({ email: 'flow@example.test', password: 'wrong-password', ...device }),
    ).rejects.toMatchObject({ response: { status: 401, data: { message: 'Invalid email or password' } } });
  });
});
