import { create } from 'zustand';

import { readServerError } from '@/shared/services/api-client';

import { fetchSubscribedIds, subscribeToMatch, unsubscribeFromMatch } from './api';

export const ALERT_TOGGLE_FAILED = 'Failed to update match alert';

export interface MatchAlertsState {
  /** Replaced at every change, never changed in place, so readers see each change. */
  subscribedIds: ReadonlySet<string>;
  /** True once a load has succeeded for the current account. */
  hydrated: boolean;
  hydrate: () => Promise<void>;
  /**
   * Flips the bell at once and asks the server. Resolves true once accepted, false when a request
   * for the match was still running and the tap was ignored; fails with a text to show.
   */
  toggle: (matchId: string, kickOffAt: string) => Promise<boolean>;
  /** Forgets the account's subscriptions; answers still on their way are dropped. */
  reset: () => void;
}

const withId = (ids: ReadonlySet<string>, id: string, present: boolean): ReadonlySet<string> => {
  const next = new Set(ids);
  if (present) next.add(id);
  else next.delete(id);
  return next;
};

// Outside the state: no reader draws from them.
/** The state each running toggle is heading for, by match id. */
const pending = new Map<string, boolean>();
/** Bumped by reset, so answers for the former account never land in the next one's set. */
let account = 0;
let latestLoad = 0;

/** Which matches the user gets alerts for; in memory only. */
export const useMatchAlertsStore = create<MatchAlertsState>()((set, get) => ({
  subscribedIds: new Set(),
  hydrated: false,

  hydrate: async () => {
    const load = ++latestLoad;
    const forAccount = account;
    try {
      const ids = await fetchSubscribedIds();
      if (load !== latestLoad || forAccount !== account) return;
      // A toggle still on its way knows better than a list read before it reached the server.
      let next: ReadonlySet<string> = new Set(ids);
      for (const [id, subscribed] of pending) next = withId(next, id, subscribed);
      set({ subscribedIds: next, hydrated: true });
    } catch {
      // Left unloaded, so the next chance loads again instead of taking this as "no subscriptions".
    }
  },

  toggle: async (matchId, kickOffAt) => {
    if (pending.has(matchId)) return false;
    const wasSubscribed = get().subscribedIds.has(matchId);
    const forAccount = account;
    pending.set(matchId, !wasSubscribed);
    set((state) => ({ subscribedIds: withId(state.subscribedIds, matchId, !wasSubscribed) }));
    const fixtureId = Number.parseInt(matchId, 10);
    try {
      if (wasSubscribed) await unsubscribeFromMatch(fixtureId);
      else await subscribeToMatch(fixtureId, kickOffAt);
      return true;
    } catch (error) {
      if (forAccount === account) {
        set((state) => ({ subscribedIds: withId(state.subscribedIds, matchId, wasSubscribed) }));
      }
      throw new Error(readServerError(error) ?? ALERT_TOGGLE_FAILED);
    } finally {
      if (forAccount === account) pending.delete(matchId);
    }
  },

  reset: () => {
    account += 1;
    pending.clear();
    set({ subscribedIds: new Set(), hydrated: false });
  },
}));

/** Whether one match is subscribed; a row redraws only when this answer changes. */
export function useIsMatchSubscribed(matchId: string): boolean {
  return useMatchAlertsStore((state) => state.subscribedIds.has(matchId));
}
