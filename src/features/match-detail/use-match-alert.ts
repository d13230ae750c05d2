import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useAuthStore } from '@/features/auth';
import { useMatchAlertsStore } from '@/features/match-alerts';
import { showAlert } from '@/platform/alert';

/**
 * The bell's state and press for one match. The store ignores a tap while that match's request
 * runs and puts the former state back on a refusal; the refusal's text is shown here.
 */
export function useMatchAlert(matchId: string, kickOffAt: string | undefined) {
  const { t } = useTranslation();
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const subscribed = useMatchAlertsStore((state) => state.subscribedIds.has(matchId));
  const hydrated = useMatchAlertsStore((state) => state.hydrated);
  const hydrate = useMatchAlertsStore((state) => state.hydrate);
  const toggle = useMatchAlertsStore((state) => state.toggle);

  useEffect(() => {
    if (isAuthenticated && !hydrated) void hydrate();
  }, [isAuthenticated, hydrated, hydrate]);

  const press = async () => {
    if (kickOffAt === undefined) return;
    try {
      await toggle(matchId, kickOffAt);
    } catch (error) {
      const message = error instanceof Error && error.message ? error.message : '';
      showAlert(t('matchDetail.matchAlert'), message || t('matchDetail.somethingWentWrong'));
    }
  };

  return { subscribed, press, hydrate, isAuthenticated };
}
