import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { apiClient } from '@/shared/services/api-client';

/** An answer as the reference backend gives it, or a request that never reaches a server. */
export type FakeAnswer =
  { status: number; body: unknown } | { offline: true; message: string } | { pending: true };

export interface SentRequest {
  path: string;
  body: unknown;
  /** The device id stored when the request left. */
  storedDeviceId: string | undefined;
}

const entries: Map<string, string> = jest.requireMock('@/platform/storage').__entries;

function reply(config: InternalAxiosRequestConfig, answer: FakeAnswer): Promise<AxiosResponse> {
  if ('pending' in answer) return new Promise(() => undefined);
  if ('offline' in answer) return Promise.reject(new AxiosError(answer.message, 'ERR_NETWORK', config));
  const response: AxiosResponse = {
    data: answer.body,
    status: answer.status,
    statusText: '',
    headers: {},
    config,
  };
  if (answer.status < 400) return Promise.resolve(response);
  const code = answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
  return Promise.reject(
    new AxiosError(`Request failed with status code ${answer.status}`, code, config, {}, response),
  );
}

/**
 * Answers the app's HTTP client at the transport, so its headers, interceptors and error handling
 * all run. Paths without an answer get a 404; every request is recorded in order.
 */
export function fakeAuthBackend(answers: Record<string, FakeAnswer>): SentRequest[] {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = (config) => {
    const path = config.url ?? '';
    sent.push({
      path,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      storedDeviceId: entries.get('device_id'),
    });
    return reply(
      config,
      answers[path] ?? { status: 404, body: { error: 'Not Found', message: 'Not found' } },
    );
  };
  apiClient.defaults.adapter = adapter;
  return sent;
}

export const signedInAnswer = (overrides: Record<string, unknown> = {}): FakeAnswer => ({
  status: 200,
  body: {
    user: {
      id: 41,
      username: 'striker',
      email: 'fan@example.test',
      fullName: 'Sam Striker',
      phone: null,
      birthday: null,
      createdAt: '2026-12-30T10:00:00.000Z',
    },
    accessToken: 'access-41',
    refreshToken: 'refresh-41',
    ...overrides,
  },
});

export const refusal = (status: number, message?: string): FakeAnswer => ({
  status,
  body: message === undefined ? { error: 'Internal Server Error' } : { error: 'Refused', message },
});
