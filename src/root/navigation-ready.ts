import { useAuthStore } from '@/features/auth';
import { navigateToMatchDetail, navigationRef } from '@/navigation';

import { takePendingMatchId } from './pending-match';

/**
 * Runs once when navigation is ready: a signed-in user without a username goes alone to the
 * username set-up (and a pending notification tap is dropped); otherwise the pending tap opens its match.
 */
export function handleNavigationReady(): void {
  const { isAuthenticated, user } = useAuthStore.getState();
  const pendingMatchId = takePendingMatchId();
  if (isAuthenticated && user && !user.username) {
    navigationRef.reset({ index: 0, routes: [{ name: 'SetupUsername' }] });
    return;
  }
  if (pendingMatchId) navigateToMatchDetail(pendingMatchId);
}
