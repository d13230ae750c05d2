/*
 * Exercises the session store against a mocked storage map, a mocked server sign-out and the
 * shared query client. Tests call hydrate, login, logout and setUser on the live store, then judge
 * the entries left in storage, the state, the analytics calls and the cache. Two recorders replace
 * the cache methods: one lists cache calls with their keys, the other puts storage, server,
 * analytics, state and listener steps on one timeline. Store and cache are shared between tests,
 * so both are reset before each one, and a recorder must be restored after use.
 */
import { QueryObserver } from '@tanstack/react-query';

import { analytics } from '@/platform/analytics';
import { secureStorage } from '@/platform/storage';
import { queryClient } from '@/shared/services/query-client';
import { onSignIn, onSignOut } from '@/shared/services/session';

import { logoutUser } from './api';
import { useAuthStore } from './auth-store';

jest.mock('./api', () => ({ logoutUser: jest.fn(async () => undefined) }));

const entries: Map<string, string> = jest.requireMock('@/platform/storage').__entries;
const user = { id: 12, username: 'striker', email: 'fan@example.test' };
/**
 * Taken before any test runs, so it holds the signed-out values together with the actions.
 */
const initialAuth = useAuthStore.getState();

function recordCacheCalls() {
  const calls: string[] = [];
  const spies = (['invalidateQueries', 'removeQueries', 'cancelQueries'] as const).map((method) =>
    jest.spyOn(queryClient, method).mockImplementation(((filters: { queryKey: unknown[] }) => {
      // The key is logged with the shortened method name: removeQueries for ['balance'] becomes
      // 'remove ["balance"]'.
      calls.push(`${method.replace('Queries', '')} ${JSON.stringify(filters.queryKey)}`);
      return Promise.resolve();
    }) as never),
  );
  return { calls, restore: () => spies.forEach((spy) => spy.mockRestore()) };
}

beforeEach(() => {
  // The true replaces the whole state instead of merging. It also puts isHydrated back to false;
  // otherwise hydrate would return at once without reading storage.
  useAuthStore.setState(initialAuth, true);
  queryClient.clear();
  // Clears the recorded calls but keeps the mocks' implementations.
  jest.clearAllMocks();
});

describe('hydrate', () => {
  it.each([
    ['token and user', { auth_token: 'a1', user_data: JSON.stringify(user) }, true],
    ['token only', { auth_token: 'a1' }, false],
    ['user only', { user_data: JSON.stringify(user) }, false],
    ['token and unreadable user', { auth_token: 'a1', user_data: '{not json' }, false],
  ])('%s', async (_name, stored, signedIn) => {
    for (const [key, value] of Object.entries(stored)) entries.set(key, value);
    await useAuthStore.getState().hydrate();
    const state = useAuthStore.getState();
    expect(state).toMatchObject({
      isHydrated: true,
      isAuthenticated: signedIn,
      user: signedIn ? user : null,
    });
    if (signedIn) expect(analytics.setUserId).toHaveBeenCalledWith('12');
    else expect(analytics.setUserId).not.toHaveBeenCalled();
  });

  it('drops an unreadable user record', async () => {
    entries.set('user_data', '{not json');
    await useAuthStore.getState().hydrate();
    expect(entries.has('user_data')).toBe(false);
  });

  it('reads the saved session once for overlapping calls, and not again once read', async () => {
    entries.set('auth_token', 'a1');
    entries.set('user_data', JSON.stringify(user));
    const read = secureStorage.getItem as jest.Mock;
    read.mockClear();
    // The second call starts while the first read is pending and gets the same promise, so each
    // key is read once, not twice. The keys are sorted below because their read order doesn't
    // matter.
    await Promise.all([useAuthStore.getState().hydrate(), useAuthStore.getState().hydrate()]);
    expect(read.mock.calls.map(([key]) => key).sort()).toEqual(['auth_token', 'user_data']);

    await useAuthStore.getState().hydrate();
    expect(read).toHaveBeenCalledTimes(2);
    expect(useAuthStore.getState()).toMatchObject({ isHydrated: true, isAuthenticated: true, user });
  });

  it('ends hydrated and signed out when secure storage throws', async () => {
    const locked = new Error('keystore locked');
    // Two rejections are queued, one for the token read and one for the user read. Each becomes
    // null, which counts as no saved session.
    (secureStorage.getItem as jest.Mock).mockRejectedValueOnce(locked).mockRejectedValueOnce(locked);
    await useAuthStore.getState().hydrate();
    expect(useAuthStore.getState()).toMatchObject({ isHydrated: true, isAuthenticated: false });
  });
});

describe('login', () => {
  it('stores the session and adjusts the cache in order', async () => {
    const { calls, restore } = recordCacheCalls();
    await useAuthStore.getState().login(user, 'access', 'refresh');
    // The real cache methods come back before the checks, so a failing expectation can't leave
    // them mocked for later tests.
    restore();
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: true, user });
    expect(Object.fromEntries(entries)).toEqual({
      auth_token: 'access',
      refresh_token: 'refresh',
      user_data: JSON.stringify(user),
    });
    expect(analytics.setUserId).toHaveBeenCalledWith('12');
    // For the keys that are dropped, cancel comes directly before remove. The six keys at the end
    // expand to twelve calls, 'balance' giving a cancel and then a remove, which makes 26 calls in
    // all.
    expect(calls).toEqual([
      'invalidate ["home"]',
      'invalidate ["matches"]',
      'invalidate ["communityVotes"]',
      'cancel ["leaderboard"]',
      'remove ["leaderboard"]',
      'cancel ["leaderboard-history"]',
      'remove ["leaderboard-history"]',
      'cancel ["top-predictors"]',
      'remove ["top-predictors"]',
      'cancel ["notifications"]',
      'remove ["notifications"]',
      'invalidate ["favorites"]',
      'invalidate ["favorites-upcoming"]',
      'invalidate ["favorites-highlights"]',
      ...['balance', 'streak', 'sponsor-ad-status', 'wager-calendar', 'transactions', 'loan-status'].flatMap(
        (key) => [`cancel ["${key}"]`, `remove ["${key}"]`],
      ),
    ]);
  });

  it('leaves nothing behind when one write fails', async () => {
    const setItem = secureStorage.setItem as jest.Mock;
    // The first write lands, the second fails and the third falls back to the mock's usual
    // implementation. login has to wait for all three before deleting, or a late write could
    // survive the cleanup.
    setItem.mockImplementationOnce(async (key: string, value: string) => void entries.set(key, value));
    setItem.mockImplementationOnce(async () => {
      throw new Error('disk full');
    });
    await expect(useAuthStore.getState().login(user, 'access', 'refresh')).rejects.toThrow('disk full');
    expect(entries.size).toBe(0);
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });

  it('refuses an answer without a token', async () => {
    await expect(useAuthStore.getState().login(user, 'access', '')).rejects.toThrow();
    expect(entries.size).toBe(0);
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });

  it('sets no analytics user for a record without an id', async () => {
    // The cast gets a record without an id past the User type. Turning the missing id into text
    // would report 'undefined' as the user.
    await useAuthStore.getState().login({ username: 'nameless' } as never, 'access', 'refresh');
    expect(analytics.setUserId).not.toHaveBeenCalled();
  });

  it('drops the previous account balance', async () => {
    queryClient.setQueryData(['balance'], { points: 99 });
    await useAuthStore.getState().login(user, 'access', 'refresh');
    expect(queryClient.getQueryData(['balance'])).toBeUndefined();
  });
});

describe('logout', () => {
  // Runs after the outer reset, so each test here starts signed in. Clearing the mocks again drops
  // the calls made by this login, such as setUserId('12').
  beforeEach(async () => {
    await useAuthStore.getState().login(user, 'access', 'refresh');
    jest.clearAllMocks();
  });

  it('revokes the session on the server, clears storage and cache in order', async () => {
    entries.set('device_id', 'device-1');
    const { calls, restore } = recordCacheCalls();
    await useAuthStore.getState().logout();
    restore();
    expect(logoutUser).toHaveBeenCalledWith({ refreshToken: 'refresh', deviceId: 'device-1' });
    expect(Object.fromEntries(entries)).toEqual({ device_id: 'device-1' });
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: false, user: null });
    expect(analytics.setUserId).toHaveBeenLastCalledWith(null);
    // The picks under ['matches','mypicks'] are removed before ['matches'] is invalidated. Query
    // filters match by key prefix, so the invalidation would also reach the picks if they were
    // still cached.
    expect(calls).toEqual([
      'cancel ["communityVotes"]',
      'remove ["communityVotes"]',
      'cancel ["leaderboard"]',
      'remove ["leaderboard"]',
      'cancel ["leaderboard-history"]',
      'remove ["leaderboard-history"]',
      'cancel ["top-predictors"]',
      'remove ["top-predictors"]',
      'cancel ["matches","mypicks"]',
      'remove ["matches","mypicks"]',
      'cancel ["notifications"]',
      'remove ["notifications"]',
      'invalidate ["home"]',
      'invalidate ["matches"]',
      'cancel ["favorites"]',
      'remove ["favorites"]',
      'cancel ["favorites-upcoming"]',
      'remove ["favorites-upcoming"]',
      'cancel ["favorites-highlights"]',
      'remove ["favorites-highlights"]',
      ...['balance', 'streak', 'sponsor-ad-status', 'wager-calendar', 'transactions', 'loan-status'].flatMap(
        (key) => [`cancel ["${key}"]`, `remove ["${key}"]`],
      ),
    ]);
  });

  it('sends no device id when none is stored', async () => {
    await useAuthStore.getState().logout();
    // The store passes deviceId as undefined here. toEqual ignores undefined properties, so this
    // checks that no value is sent, not that the key is absent.
    expect((logoutUser as jest.Mock).mock.calls[0][0]).toEqual({ refreshToken: 'refresh' });
  });

  it('makes no server call without a refresh token and still clears everything', async () => {
    entries.delete('refresh_token');
    await useAuthStore.getState().logout();
    expect(logoutUser).not.toHaveBeenCalled();
    expect(entries.size).toBe(0);
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });

  it('does not fail when the server call fails', async () => {
    // logout doesn't await the server call but attaches a catch to it, so the rejection neither
    // reaches the caller nor stays unhandled.
    (logoutUser as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    await expect(useAuthStore.getState().logout()).resolves.toBeUndefined();
  });

  it('resolves without waiting for the server to answer the sign-out', async () => {
    // This promise never settles: if logout awaited it, finished would never be called.
    (logoutUser as jest.Mock).mockReturnValueOnce(new Promise(() => undefined));
    const finished = jest.fn();
    void useAuthStore.getState().logout().then(finished);
    // Each timer turn lets pending promise callbacks run. The limit of ten turns makes a stuck
    // logout fail at the expectation below instead of running into the test timeout.
    for (let turn = 0; turn < 10 && !finished.mock.calls.length; turn += 1) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    expect(finished).toHaveBeenCalled();
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });

  it('keeps a balance answer that arrives after sign-out out of the cache', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const observer = new QueryObserver(queryClient, {
      queryKey: ['balance'],
      queryFn: () => new Promise((resolve) => (answer = resolve)),
      retry: false,
    });
    const unsubscribe = observer.subscribe(() => undefined);
    await useAuthStore.getState().logout();
    unsubscribe();
    // The answer comes after the cache was cleaned. Had the fetch stayed alive, { points: 120 }
    // could be written back for a user who has signed out.
    answer({ points: 120 });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(queryClient.getQueryData(['balance'])).toBeUndefined();
  });
});

/** Records every outward step of the session store in order; a run of cache calls counts as one step. */
function recordSessionSteps() {
  const steps: string[] = [];
  const cacheSpies = (['invalidateQueries', 'removeQueries', 'cancelQueries'] as const).map((method) =>
    jest.spyOn(queryClient, method).mockImplementation((() => {
      // Neighbouring cache calls collapse into one entry, so the 26 calls of a sign-in show up
      // once. The two batches of a sign-out stay apart because other steps are logged between
      // them.
      if (steps.at(-1) !== 'cache steps') steps.push('cache steps');
      return Promise.resolve();
    }) as never),
  );
  (secureStorage.setItem as jest.Mock).mockImplementation(async (key: string, value: string) => {
    steps.push(`store ${key}`);
    entries.set(key, value);
  });
  (secureStorage.removeItem as jest.Mock).mockImplementation(async (key: string) => {
    steps.push(`delete ${key}`);
    entries.delete(key);
  });
  (analytics.setUserId as jest.Mock).mockImplementation(async (id: string | null) => {
    steps.push(`analytics user ${id}`);
  });
  (logoutUser as jest.Mock).mockImplementation(async () => {
    steps.push('server sign-out');
  });
  const unsubscribers = [
    useAuthStore.subscribe((state, previous) => {
      // Logs only a change of the flag; an update that leaves isAuthenticated as it was adds no
      // step.
      if (state.isAuthenticated !== previous.isAuthenticated)
        steps.push(`signed in ${state.isAuthenticated}`);
    }),
    onSignIn(async (signedIn) => {
      // Finishing one microtask late exposes the order: if the listeners weren't awaited one by
      // one, the second would be logged first.
      await Promise.resolve();
      steps.push(`first sign-in listener ${signedIn.username}`);
    }),
    onSignIn(() => void steps.push('second sign-in listener')),
    onSignOut(async () => {
      await Promise.resolve();
      steps.push('first sign-out listener');
    }),
    onSignOut(() => void steps.push('second sign-out listener')),
  ];
  return {
    steps,
    // The listeners are registered in the shared session module, so without unsubscribing they
    // would go on running in later tests.
    restore: () => {
      cacheSpies.forEach((spy) => spy.mockRestore());
      unsubscribers.forEach((unsubscribe) => unsubscribe());
    },
  };
}

describe('the order of the session steps', () => {
  it('signs in: storage, analytics user, signed-in state, cache, then each listener in turn', async () => {
    const recorder = recordSessionSteps();
    await useAuthStore.getState().login(user, 'access', 'refresh');
    recorder.restore();
    expect(recorder.steps).toEqual([
      'store auth_token',
      'store refresh_token',
      'store user_data',
      'analytics user 12',
      'signed in true',
      'cache steps',
      'first sign-in listener striker',
      'second sign-in listener',
    ]);
  });

  it('signs out: server call, storage, cache, each listener in turn, analytics user, signed-out state, personal entries', async () => {
    await useAuthStore.getState().login(user, 'access', 'refresh');
    const recorder = recordSessionSteps();
    await useAuthStore.getState().logout();
    recorder.restore();
    // The listeners run with the tokens already deleted but the state still signed in. The second
    // run of cache steps comes only after the flag has changed.
    expect(recorder.steps).toEqual([
      'server sign-out',
      'delete auth_token',
      'delete refresh_token',
      'delete user_data',
      'cache steps',
      'first sign-out listener',
      'second sign-out listener',
      'analytics user null',
      'signed in false',
      'cache steps',
    ]);
  });

  it('runs the remaining listeners and finishes the sign-out when one listener fails', async () => {
    await useAuthStore.getState().login(user, 'access', 'refresh');
    const recorder = recordSessionSteps();
    const unsubscribe = onSignOut(() => {
      throw new Error('broken feature');
    });
    // Registered after the failing listener, so its step proves that the run went on past the
    // error.
    const last = onSignOut(() => void recorder.steps.push('last sign-out listener'));
    await useAuthStore.getState().logout();
    recorder.restore();
    unsubscribe();
    last();
    expect(recorder.steps).toContain('last sign-out listener');
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });
});

describe('setUser', () => {
  it('replaces the user and stores it for the next start', async () => {
    useAuthStore.getState().setUser({ ...user, username: 'keeper' });
    expect(useAuthStore.getState().user?.username).toBe('keeper');
    // setUser returns nothing to await, so one timer turn gives the storage write time to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(JSON.parse(entries.get('user_data') ?? '{}').username).toBe('keeper');
  });
});
