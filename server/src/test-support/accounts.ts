/*
 * Registers accounts and signs them in through the app's own HTTP routes. Registration and login
 * throw with the response body on an unexpected status, so a failed setup shows its cause at once;
 * `refresh` hands back the response unchecked.
 */
import type { FastifyInstance } from 'fastify';

import { post } from './test-server';

export type SignIn = {
  user: { id: number; username: string | null; email: string };
  accessToken: string;
  refreshToken: string;
};

/**
 * Overrides are spread last and win over the defaults; overriding only the username keeps the
 * default email.
 */
export const registration = (overrides: Record<string, unknown> = {}) => ({
  fullName: 'Aung Ko',
  username: 'aungko',
  email: 'aung@example.com',
  phone: '',
  password: 'secret123',
  deviceId: 'device-1',
  platform: 'android',
  ...overrides,
});

export async function registerUser(app: FastifyInstance, overrides: Record<string, unknown> = {}) {
  const response = await post(app, '/api/v1/auth/register', { body: registration(overrides) });
  if (response.statusCode !== 201) throw new Error(`registration failed: ${response.body}`);
  return response.json<SignIn>();
}

/**
 * The default device differs from registration's device-1, so a login counts as a second device
 * unless the caller passes one.
 */
export async function logIn(app: FastifyInstance, email: string, password: string, deviceId = 'device-2') {
  const response = await post(app, '/api/v1/auth/login', {
    body: { email, password, deviceId, platform: 'android' },
  });
  if (response.statusCode !== 200) throw new Error(`login failed: ${response.body}`);
  return response.json<SignIn>();
}

export const refresh = (app: FastifyInstance, refreshToken: string) =>
  post(app, '/api/v1/auth/refresh', { body: { refreshToken } });
