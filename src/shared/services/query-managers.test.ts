import { focusManager, onlineManager, QueryObserver } from '@tanstack/react-query';
import type { AxiosAdapter } from 'axios';
import { AxiosError } from 'axios';

import { subscribeToAppFocus, type FocusListener } from '@/platform/app-focus';
import { subscribeToConnection, type ConnectionListener } from '@/platform/network';
import { createTestQueryClient } from '@/test-utils/query-client';

import { createApiClient } from './api-client';
import { retryAnswered } from './cache-profiles';
import { connectQueryManagers } from './query-managers';

jest.mock('@/platform/app-focus', () => ({ subscribeToAppFocus: jest.fn(() => () => undefined) }));

let backendUp = true;
const asked: string[] = [];
const failWith500 = new Set<string>();

// A backend that answers while it is up and refuses the connection while it is down.
const adapter: AxiosAdapter = async (config) => {
  asked.push(String(config.url));
  if (!backendUp) throw new AxiosError('connect ECONNREFUSED', 'ERR_NETWORK', config);
  const response = { data: { url: config.url }, status: 200, statusText: 'OK', headers: {}, config };
  if (failWith500.has(String(config.url))) {
    throw new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, undefined, {
      ...response,
      status: 500,
    });
  }
  return response;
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
    const cache = createTestQueryClient({
      staleTime: 0,
      networkMode: 'always',
      refetchOnReconnect: true,
      retry: retryAnswered(2),
    });
    cache.mount();
    return cache;
  };

  beforeEach(() => {
    jest.useFakeTimers();
    backendUp = true;
    asked.length = 0;
    failWith500.clear();
  });
  afterEach(() => {
    disconnect();
    jest.useRealTimers();
  });

  it('follow the device connection: stale reads run again when it returns', async () => {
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

  it('during an outage ask once per read, then one read every 10 s, then each read once when it answers', async () => {
    const cache = client();
    disconnect = connectQueryManagers(cache);
    backendUp = false;
    const paths = Array.from({ length: 15 }, (_, index) => `/api/v1/read/${index + 1}`);
    const reads = paths.map((path) => watch(cache, path));
    await jest.advanceTimersByTimeAsync(0);
    expect(asked).toHaveLength(15);
    expect(reads.every((read) => read.observer.getCurrentResult().isError)).toBe(true);

    await jest.advanceTimersByTimeAsync(9_999);
    expect(asked).toHaveLength(15);
    await jest.advanceTimersByTimeAsync(1);
    expect(asked).toHaveLength(16);
    await jest.advanceTimersByTimeAsync(20_000);
    expect(asked).toHaveLength(18);

    // Back at 35 s: the probe at 40 s hears it, and every other read asks once more.
    await jest.advanceTimersByTimeAsync(5_000);
    backendUp = true;
    await jest.advanceTimersByTimeAsync(5_000);
    expect(asked).toHaveLength(15 + 4 + 14);
    expect(new Set(asked.slice(19)).size).toBe(14);
    reads.forEach((read, index) => {
      expect(read.observer.getCurrentResult().data).toEqual({ url: paths[index] });
    });

    await jest.advanceTimersByTimeAsync(60_000);
    expect(asked).toHaveLength(33);
    reads.forEach((read) => read.stop());
  });

  it('leave a read that the backend answered with an error to its own retries', async () => {
    const cache = client();
    disconnect = connectQueryManagers(cache);
    failWith500.add('/api/v1/leaderboard');
    const ranks = watch(cache, '/api/v1/leaderboard');
    const balance = watch(cache, '/api/v1/balance');
    await jest.advanceTimersByTimeAsync(10_000);
    // One attempt and two retries, then nothing more while the backend answers.
    expect(asked.filter((path) => path === '/api/v1/leaderboard')).toHaveLength(3);
    expect(ranks.observer.getCurrentResult().isError).toBe(true);

    await jest.advanceTimersByTimeAsync(60_000);
    expect(asked.filter((path) => path === '/api/v1/leaderboard')).toHaveLength(3);
    expect(asked.filter((path) => path === '/api/v1/balance')).toHaveLength(1);
    ranks.stop();
    balance.stop();
  });

  it('after an outage, let a later error answer take its retries and no more', async () => {
    const cache = client();
    disconnect = connectQueryManagers(cache);
    backendUp = false;
    const ranks = watch(cache, '/api/v1/leaderboard');
    await jest.advanceTimersByTimeAsync(0);
    failWith500.add('/api/v1/leaderboard');
    backendUp = true;
    await jest.advanceTimersByTimeAsync(11_000);
    // The probe (answered 500) and its two retries; the return re-reads nothing already asking.
    expect(asked).toHaveLength(4);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(asked).toHaveLength(4);
    ranks.stop();
  });
});
