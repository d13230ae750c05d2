/*
 * Drives the token upload on fake time with a mocked client, checking the request body and the
 * retry rule. Unreachable servers and a 500 are retried up to three attempts in all, a 429 ends
 * the upload at once, and giving up still resolves the promise. Time has to be advanced before the
 * upload is awaited wherever a retry is expected, or the wait would never end.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { getDeviceName } from '@/platform/device';
import { apiClient } from '@/shared/services/api-client';

import { sendPushTokenToBackend } from './token-upload';

// The factory replaces the whole module, so the rate-limit check is taken from its real source; a
// stub would decide the 429 and 500 cases by itself.
jest.mock('@/shared/services/api-client', () => ({
  apiClient: { post: jest.fn() },
  isRateLimited: jest.requireActual('@/shared/services/api-client/server-error').isRateLimited,
}));

const post = apiClient.post as jest.Mock;
/**
 * The map behind the storage mock, used to plant a known device id for the request body.
 */
const entries: Map<string, string> = jest.requireMock('@/platform/storage').__entries;

beforeEach(() => {
  jest.useFakeTimers();
  // A reset also drops implementations, so a lasting failure from one test cannot reach the next.
  post.mockReset();
  entries.set('device_id', 'device-9');
});
afterEach(() => jest.useRealTimers());

/**
 * A function, so each attempt gets its own rejection and none exists before it is handled.
 */
const unreachable = () => Promise.reject(new Error('Network Error'));

/**
 * Builds an error that carries a response, so its status can be read; the plain network error
 * above has none.
 */
function refusedWith(status: number) {
  const config = { headers: {} } as InternalAxiosRequestConfig;
  const response = { status, data: { error: 'Too many changes at once.' }, config } as AxiosResponse;
  return () =>
    Promise.reject(
      new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', config, null, response),
    );
}

describe('sendPushTokenToBackend', () => {
  it('sends the token with the device id and name', async () => {
    post.mockResolvedValue({ data: {} });
    await sendPushTokenToBackend('token-1');
    expect(post.mock.calls).toEqual([
      [
        '/api/v1/auth/fcm-token',
        { deviceId: 'device-9', fcmToken: 'token-1', platform: 'android', deviceName: 'Test Phone' },
      ],
    ]);
  });

  it('leaves out the device name when the phone gives none', async () => {
    jest.mocked(getDeviceName).mockReturnValueOnce(null);
    post.mockResolvedValue({ data: {} });
    await sendPushTokenToBackend('token-1');
    expect(post.mock.calls[0][1]).toEqual({ deviceId: 'device-9', fcmToken: 'token-1', platform: 'android' });
  });

  it('tries three times, 2000 ms and 4000 ms apart, then gives up without failing', async () => {
    post.mockImplementation(unreachable);
    let settled = false;
    const upload = sendPushTokenToBackend('token-1').then(() => {
      settled = true;
    });

    // Advancing by zero lets pending promise steps run, which brings the upload to its first post
    // without using up any waiting time.
    await jest.advanceTimersByTimeAsync(0);
    expect(post).toHaveBeenCalledTimes(1);
    // Each wait is tested on both sides: 1999 ms is too early and 1 ms more triggers the second
    // post, then 3999 and 1 do the same for the third.
    await jest.advanceTimersByTimeAsync(1999);
    expect(post).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(post).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(3999);
    expect(post).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(post).toHaveBeenCalledTimes(3);

    await upload;
    expect(settled).toBe(true);
    // A long stretch after settling would expose a fourth attempt left on a timer.
    await jest.advanceTimersByTimeAsync(60000);
    expect(post).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['a 429, sending nothing again', 429, 1],
    ['a 500, trying twice more', 500, 3],
  ])('after %s', async (_case, status, attempts) => {
    post.mockImplementation(refusedWith(status));
    const upload = sendPushTokenToBackend('token-1');
    // Far beyond the 6000 ms that both waits take together, so the final count includes every
    // retry.
    await jest.advanceTimersByTimeAsync(60000);
    await upload;
    expect(post).toHaveBeenCalledTimes(attempts);
  });

  it('stops at the first attempt that succeeds', async () => {
    post.mockImplementationOnce(unreachable).mockResolvedValue({ data: {} });
    const upload = sendPushTokenToBackend('token-1');
    await jest.advanceTimersByTimeAsync(2000);
    await upload;
    // The second attempt succeeded at 2000 ms; this covers the 4000 ms after which a third would
    // have followed.
    await jest.advanceTimersByTimeAsync(10000);
    expect(post).toHaveBeenCalledTimes(2);
  });
});
