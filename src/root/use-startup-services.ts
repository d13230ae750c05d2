import { useEffect } from 'react';

import { useAuthStore } from '@/features/auth';
import { startPushSession, subscribeToTopics } from '@/features/push';
import { startImpressionSync } from '@/features/sponsor';
import { silentCatch } from '@/shared/services/analytics';
import { queryClient } from '@/shared/services/query-client';
import { connectQueryManagers } from '@/shared/services/query-managers';

import { trackAppOpen } from './app-open';
import { startNotificationListeners } from './notification-listeners';

/**
 * The background services that live as long as the providers, started in this order right after
 * the session's hydration; the push session follows the signed-in state.
 */
export function useStartupServices(): void {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);

  useEffect(() => {
    subscribeToTopics().catch(silentCatch);
    const stopAppOpen = trackAppOpen();
    const stopImpressionSync = startImpressionSync();
    return () => {
      stopAppOpen();
      stopImpressionSync();
    };
  }, []);

  useEffect(() => (isAuthenticated ? startPushSession() : undefined), [isAuthenticated]);

  useEffect(() => startNotificationListeners(), []);

  useEffect(() => connectQueryManagers(queryClient), []);
}
