import { focusManager, onlineManager, QueryObserver } from '@tanstack/react-query';
import type { AxiosAdapter } from 'axios';
import { AxiosError } from 'axios';

import { subscribeToAppFocus, type FocusListener } from '@/platform/app-focus';
import { subscribeToConnection, type ConnectionListener } from '@/platform/network';
import { createTestQueryClient } from '@/test-utils/query-client';

import { createApiClient } from './api-client';
import { connectQueryManagers } from './query-managers';

jest.mock('@/platform/app-focus', () => ({ subscribeToAppFocus: jest.fn(() => () => undefined) }));

let backendUp = true;
const asked: string[] = [];

// A backend that answers while it is up and refuses the connection while it is down.
const adapter: AxiosAdapter = async (config) => {
  asked.push(String(config.url));
  if (!backendUp) throw new AxiosError('connect ECONNREFUSED', 'ERR_NETWORK', config);
  return { data: { url: config.url }, status: 200, statusText: 'OK', headers: {}, config };
};

const api = createApiClient({
  baseURL: 'http://backend',
  apiKey: 'key',
  appVersion: '1',
  timeout: 1000,
  adapter,
});

function watch(client: ReturnType<typeof createTestQueryClient>, path: string) {
  const observer = new QueryObserver(client, {
    queryKey: [path],
    queryFn: async () => (await api.get(path)).data,
  });
  const stop = observer.subscribe(() => undefined);
  return { observer, stop };
}

const lastListener = <Listener>(mock: jest.Mock): Listener => mock.mock.calls.at(-1)?.[0] as Listener;

describe('the query managers', () => {
  let disconnect: () => void;
  // Mounted, as the app's provider mounts it: only then does the cache listen to the managers.
  const client = () => {
    const cache = createTestQueryClient({ staleTime: 0 });
    cache.mount();
    return cache;
  };

  beforeEach(() => {
    jest.useFakeTimers();
    backendUp = true;
    asked.length = 0;
  });
  afterEach(() => {
    disconnect();
    jest.useRealTimers();
  });

  it('follow the device connection: reads wait offline and run again when it returns', async () => {
    const cache = client();
    disconnect = connectQueryManagers(cache);
    const setOnline = lastListener<ConnectionListener>(jest.mocked(subscribeToConnection));
    const { stop } = watch(cache, '/api/v1/leaderboard');
    await jest.advanceTimersByTimeAsync(0);
    expect(asked).toEqual(['/api/v1/leaderboard']);

    setOnline(false);
    expect(onlineManager.isOnline()).toBe(false);
    setOnline(true);
    await jest.advanceTimersByTimeAsync(0);
    expect(asked).toEqual(['/api/v1/leaderboard', '/api/v1/leaderboard']);
    stop();
  });

  it('follow the app coming to the foreground: stale reads on screen run again', async () => {
    const cache = client();
    disconnect = connectQueryManagers(cache);
    const setFocused = lastListener<FocusListener>(jest.mocked(subscribeToAppFocus));
    const { stop } = watch(cache, '/api/v1/balance');
    await jest.advanceTimersByTimeAsync(0);

    setFocused(false);
    expect(focusManager.isFocused()).toBe(false);
    setFocused(true);
    await jest.advanceTimersByTimeAsync(0);
    expect(asked).toEqual(['/api/v1/balance', '/api/v1/balance']);
    stop();
  });

  it('try failed reads every 10 s while the backend is away, and all of them once it answers', async () => {
    const cache = client();
    disconnect = connectQueryManagers(cache);
    backendUp = false;
    const ranks = watch(cache, '/api/v1/leaderboard');
    const match = watch(cache, '/api/v1/matches/7');
    await jest.advanceTimersByTimeAsync(0);
    expect(ranks.observer.getCurrentResult().isError).toBe(true);
    expect(asked).toHaveLength(2);

    await jest.advanceTimersByTimeAsync(9_999);
    expect(asked).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(asked).toHaveLength(4);

    backendUp = true;
    await jest.advanceTimersByTimeAsync(10_000);
    expect(ranks.observer.getCurrentResult().data).toEqual({ url: '/api/v1/leaderboard' });
    expect(match.observer.getCurrentResult().data).toEqual({ url: '/api/v1/matches/7' });

    // Back and answering: no more probing.
    const settled = asked.length;
    await jest.advanceTimersByTimeAsync(30_000);
    expect(asked).toHaveLength(settled);
    ranks.stop();
    match.stop();
  });
});
