import { focusManager, onlineManager, type Query, type QueryClient } from '@tanstack/react-query';

import { subscribeToAppFocus } from '@/platform/app-focus';
import { subscribeToConnection } from '@/platform/network';

import { isBackendUnreachable, onBackendBack } from './api-client';

/** How often one failed read asks again while the backend cannot be reached. */
export const BACKEND_PROBE_MS = 10_000;

const failedOnScreen = {
  type: 'active',
  predicate: (query: Query) => query.state.status === 'error',
} as const;

/** Reads again every query on screen whose last read failed; one already under way is left to run. */
function refetchFailed(client: QueryClient): void {
  void client.refetchQueries(failedOnScreen, { cancelRefetch: false });
}

/**
 * One failed read on screen stands for all of them: its answer, whatever its status, tells that the
 * backend is back, and only then do the others ask again.
 */
function probeWithOneFailedRead(client: QueryClient): void {
  const failed = client.getQueryCache().findAll(failedOnScreen);
  if (failed.length === 0 || failed.some((query) => query.state.fetchStatus === 'fetching')) return;
  void client.refetchQueries({ queryKey: failed[0].queryKey, exact: true }, { cancelRefetch: false });
}

/**
 * Tells the cache what the platform sees: the device's connection (stale reads run again when it
 * returns), the app coming to the foreground (stale reads on screen run again), and the backend
 * answering again after it could not be reached (failed reads on screen run again, once). While the
 * backend stays away a single failed read asks every 10 s. Returns the function that stops all three.
 */
export function connectQueryManagers(client: QueryClient): () => void {
  onlineManager.setEventListener((setOnline) => subscribeToConnection(setOnline));
  focusManager.setEventListener((setFocused) => subscribeToAppFocus(setFocused));
  const stopBack = onBackendBack(() => refetchFailed(client));
  const probe = setInterval(() => {
    if (isBackendUnreachable()) probeWithOneFailedRead(client);
  }, BACKEND_PROBE_MS);
  return () => {
    clearInterval(probe);
    stopBack();
    onlineManager.setEventListener(() => undefined);
    focusManager.setEventListener(() => undefined);
  };
}
