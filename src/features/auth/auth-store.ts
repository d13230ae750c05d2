import { create } from 'zustand';

import { secureStorage } from '@/platform/storage';
import { setAnalyticsUser } from '@/shared/services/analytics';
import {
  getRefreshToken,
  getToken,
  getUserData,
  registerSessionLogout,
  removeRefreshToken,
  removeToken,
  removeUserData,
  setRefreshToken,
  setToken,
  setUserData,
  type User,
} from '@/shared/services/api-client';
import { STORAGE_KEYS } from '@/shared/services/constants';
import { queryClient } from '@/shared/services/query-client';
import { announceSignIn, announceSignOut } from '@/shared/services/session';

import { logoutUser } from './api';
import {
  applyCacheSteps,
  SIGN_IN_CACHE_STEPS,
  SIGN_OUT_CACHE_STEPS,
  SIGNED_OUT_CACHE_STEPS,
} from './session-cache';

export interface AuthState {
  isAuthenticated: boolean;
  isHydrated: boolean;
  user: User | null;
  hydrate: () => Promise<void>;
  login: (user: User, accessToken: string, refreshToken: string) => Promise<void>;
  logout: () => Promise<void>;
  setUser: (user: User) => void;
}

const orNull = <T>(read: Promise<T | null>) => read.catch(() => null);

const ignore = () => undefined;

/** The analytics user id is the text form of the server's id; a record without one sets none. */
function identify(user: User) {
  if (user.id !== undefined && user.id !== null && user.id !== '') setAnalyticsUser(String(user.id));
}

async function storeSession(user: User, accessToken: string, refreshToken: string): Promise<void> {
  if (!user || !accessToken || !refreshToken) throw new Error('The sign-in answer is incomplete');
  const writes = await Promise.allSettled([
    setToken(accessToken),
    setRefreshToken(refreshToken),
    setUserData(user),
  ]);
  const failure = writes.find((write): write is PromiseRejectedResult => write.status === 'rejected');
  if (failure) {
    // Never leave a token behind without its user, or the reverse.
    await Promise.allSettled([removeToken(), removeRefreshToken(), removeUserData()]);
    throw failure.reason;
  }
}

let sessionRead: Promise<void> | null = null;

async function readSavedSession(set: (state: Partial<AuthState>) => void): Promise<void> {
  const [token, user] = await Promise.all([orNull(getToken()), orNull(getUserData())]);
  if (token && user) {
    identify(user);
    set({ isAuthenticated: true, user, isHydrated: true });
  } else {
    set({ isHydrated: true });
  }
}

export const useAuthStore = create<AuthState>()((set, get) => ({
  isAuthenticated: false,
  isHydrated: false,
  user: null,

  // Asked for at load, so the splash's minimum covers the storage read, and again by the providers:
  // both share one read, and a session already read is not read again.
  hydrate: () => {
    if (get().isHydrated) return Promise.resolve();
    sessionRead ??= readSavedSession(set).finally(() => {
      sessionRead = null;
    });
    return sessionRead;
  },

  login: async (user, accessToken, refreshToken) => {
    await storeSession(user, accessToken, refreshToken);
    identify(user);
    set({ isAuthenticated: true, user });
    applyCacheSteps(queryClient, SIGN_IN_CACHE_STEPS);
    await announceSignIn(user);
  },

  logout: async () => {
    const [refreshToken, deviceId] = await Promise.all([
      orNull(getRefreshToken()),
      orNull(secureStorage.getItem(STORAGE_KEYS.DEVICE_ID)),
    ]);
    if (refreshToken) logoutUser({ refreshToken, deviceId: deviceId ?? undefined }).catch(ignore);
    await Promise.allSettled([removeToken(), removeRefreshToken(), removeUserData()]);
    applyCacheSteps(queryClient, SIGN_OUT_CACHE_STEPS);
    await announceSignOut();
    setAnalyticsUser(null);
    set({ isAuthenticated: false, user: null });
    applyCacheSteps(queryClient, SIGNED_OUT_CACHE_STEPS);
  },

  setUser: (user) => {
    set({ user });
    setUserData(user).catch(ignore);
  },
}));

// The HTTP client signs the user out through the store when a token refresh fails.
registerSessionLogout(() => useAuthStore.getState().logout());
