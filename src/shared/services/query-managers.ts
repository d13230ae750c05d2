import { focusManager, onlineManager, type QueryClient } from '@tanstack/react-query';

import { subscribeToAppFocus } from '@/platform/app-focus';
import { subscribeToConnection } from '@/platform/network';

import { isBackendUnreachable, onBackendBack } from './api-client';

/** How often the reads that failed for want of the backend are tried again while it stays away. */
export const BACKEND_PROBE_MS = 10_000;

/** Reads again every query on screen whose last read failed; one already under way is left to run. */
function refetchFailed(client: QueryClient): void {
  void client.refetchQueries(
    { type: 'active', predicate: (query) => query.state.status === 'error' },
    { cancelRefetch: false },
  );
}

/**
 * Tells the cache what the platform sees: the device's connection (reads wait offline and resume
 * when it returns), the app coming to the foreground (stale reads on screen run again), and the
 * backend answering again after it could not be reached (failed reads on screen run again, and are
 * tried every 10 s while it stays away). Returns the function that stops all three.
 */
export function connectQueryManagers(client: QueryClient): () => void {
  onlineManager.setEventListener((setOnline) => subscribeToConnection(setOnline));
  focusManager.setEventListener((setFocused) => subscribeToAppFocus(setFocused));
  const stopBack = onBackendBack(() => refetchFailed(client));
  const probe = setInterval(() => {
    if (isBackendUnreachable()) refetchFailed(client);
  }, BACKEND_PROBE_MS);
  return () => {
    clearInterval(probe);
    stopBack();
    onlineManager.setEventListener(() => undefined);
    focusManager.setEventListener(() => undefined);
  };
}
