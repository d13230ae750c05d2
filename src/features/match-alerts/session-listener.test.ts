/*
 * Runs the session listener against the real auth and match alerts stores, with the three API
 * client methods replaced by mocks. Each test starts from an empty alerts store and an unread
 * session, then changes the auth state or announces a sign-in or sign-out and checks which ids the
 * store holds.
 */
import { useAuthStore } from '@/features/auth';
import { apiClient } from '@/shared/services/api-client';
import { announceSignIn, announceSignOut } from '@/shared/services/session';

import { useMatchAlertsStore } from './match-alerts-store';
import { followSessionInMatchAlerts } from './session-listener';

jest.mock('@/shared/services/api-client', () => ({
  ...jest.requireActual('@/shared/services/api-client'),
  apiClient: { get: jest.fn(), post: jest.fn(), delete: jest.fn() },
}));

const get = apiClient.get as jest.Mock;

const listing = (...fixtureIds: number[]) => ({
  data: { subscriptions: fixtureIds.map((fixtureId) => ({ fixtureId })) },
});

const ids = () => [...useMatchAlertsStore.getState().subscribedIds].sort();
/**
 * The load after a restored session is not handed back to the caller, so a zero timeout lets its
 * pending promises settle first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('match alerts across sessions', () => {
  let stop: () => void;

  beforeEach(() => {
    get.mockReset();
    useMatchAlertsStore.getState().reset();
    // This has to come before the listener starts, because it also loads at once when it finds a
    // signed-in session already read.
    useAuthStore.setState({ isHydrated: false, isAuthenticated: false, user: null });
    stop = followSessionInMatchAlerts();
  });

  afterEach(() => stop());

  it("loads a restored session's subscriptions once the session has been read", async () => {
    get.mockResolvedValue(listing(101));
    useAuthStore.setState({ isHydrated: true, isAuthenticated: true });
    await flush();
    expect(ids()).toEqual(['101']);
  });

  it('loads nothing for a guest at start', async () => {
    useAuthStore.setState({ isHydrated: true, isAuthenticated: false });
    await flush();
    expect(get).not.toHaveBeenCalled();
  });

  it("swaps in the next account's bells and drops them all at sign-out", async () => {
    // The first reply serves the first sign-in and the second reply the next one, so leftovers of
    // 101 and 202 would show in the second check.
    get.mockResolvedValueOnce(listing(101, 202)).mockResolvedValueOnce(listing(303));
    await announceSignIn({ id: 1, username: 'first' } as never);
    expect(ids()).toEqual(['101', '202']);

    await announceSignIn({ id: 2, username: 'second' } as never);
    expect(ids()).toEqual(['303']);

    await announceSignOut();
    expect(ids()).toEqual([]);
    expect(useMatchAlertsStore.getState().hydrated).toBe(false);
  });
});
