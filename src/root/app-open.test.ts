/*
 * Checks app-open reporting against a mocked HTTP client: what one report contains, that a failed
 * one stays quiet, and which app-state changes send another. The tests replace
 * AppState.addEventListener to capture the listener that trackAppOpen registers, then feed it
 * states by hand and count the posts. Since trackAppOpen does not await its reports, the counts
 * are read only after settle().
 */
import { AppState, type AppStateStatus } from 'react-native';

import { getAppVersion } from '@/platform/device';
import { apiClient } from '@/shared/services/api-client';

import { sendAppOpen, trackAppOpen } from './app-open';

jest.mock('@/shared/services/api-client', () => ({
  apiClient: { post: jest.fn(async () => ({ data: {} })) },
}));

const post = apiClient.post as jest.Mock;
const entries: Map<string, string> = jest.requireMock('@/platform/storage').__entries;
/**
 * Pending promise callbacks run before setImmediate fires, so the device id lookup and the post
 * that follows it have been made by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

let changeListener: ((state: AppStateStatus) => void) | null = null;
const remove = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  entries.set('device_id', 'device-3');
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changeListener = listener as (state: AppStateStatus) => void;
    return { remove };
  });
  // Set again for each test because one of them starts in the background; without `configurable`
  // the second definition would throw.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});

describe('sendAppOpen', () => {
  it('reports the device, the platform and the app version', async () => {
    await sendAppOpen();
    expect(post.mock.calls).toEqual([
      ['/api/v1/analytics/app-open', { device_id: 'device-3', platform: 'android', app_version: '1.0.0' }],
    ]);
  });

  it('sends "0.0.0" for a build without a version', async () => {
    jest.mocked(getAppVersion).mockReturnValueOnce(null);
    await sendAppOpen();
    expect(post.mock.calls[0][1]).toEqual(expect.objectContaining({ app_version: '0.0.0' }));
  });

  it('swallows a failed report without trying again', async () => {
    post.mockRejectedValueOnce(new Error('Network Error'));
    await expect(sendAppOpen()).resolves.toBeUndefined();
    expect(post).toHaveBeenCalledTimes(1);
  });
});

describe('trackAppOpen', () => {
  it('reports at start and at every return to the foreground, never on leaving it', async () => {
    const stop = trackAppOpen();
    await settle();
    expect(post).toHaveBeenCalledTimes(1);

    // Starting from active, the first return makes report 2, the repeated 'active' adds none, and
    // the return after the second 'background' makes report 3.
    for (const state of ['inactive', 'background', 'active', 'active', 'background', 'active'] as const) {
      changeListener?.(state);
    }
    await settle();
    expect(post).toHaveBeenCalledTimes(3);

    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('counts a start in the background as away from the foreground', async () => {
    Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
    trackAppOpen();
    changeListener?.('active');
    await settle();
    // One report comes from the start itself, one from the step from background to active.
    expect(post).toHaveBeenCalledTimes(2);
  });
});
