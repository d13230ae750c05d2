import { useAuthStore } from '@/features/auth';
import { onSignIn, onSignOut } from '@/shared/services/session';

import { useMatchAlertsStore } from './match-alerts-store';

const load = () => useMatchAlertsStore.getState().hydrate();

/**
 * Subscriptions belong to one account: a sign-in swaps in the new account's set, a sign-out drops
 * it, and a session restored at start loads its set so every bell is right from the first screen.
 */
export function followSessionInMatchAlerts(): () => void {
  const stopSignIn = onSignIn(() => {
    useMatchAlertsStore.getState().reset();
    return load();
  });
  const stopSignOut = onSignOut(() => useMatchAlertsStore.getState().reset());
  const stopRestore = useAuthStore.subscribe((state, previous) => {
    if (state.isHydrated && !previous.isHydrated && state.isAuthenticated) void load();
  });
  const { isHydrated, isAuthenticated } = useAuthStore.getState();
  if (isHydrated && isAuthenticated) void load();
  return () => {
    stopSignIn();
    stopSignOut();
    stopRestore();
  };
}
