import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { TFunction } from 'i18next';
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { useAuthStore } from '@/features/auth';
import { useMatchAlertsStore } from '@/features/match-alerts';
import { useBalance, type Balance, type WinnerSide } from '@/features/predictions';
import { useSponsor, type Sponsor } from '@/features/sponsor';
import type { RootStackParamList } from '@/shared/navigation/types';
import { useColors, type ColorPalette } from '@/theme';

/** The words every row shows or speaks the same, in the language in use. */
export interface RowLabels {
  disclaimer: string;
  matchAlerts: string;
  outcomes: Record<WinnerSide, string>;
}

/**
 * What every row of a list reads from the app, read once by the list: a row itself then holds no
 * store, cache or theme subscription, and a list redraw passes it the same record.
 */
export interface RowEnv {
  t: TFunction;
  labels: RowLabels;
  colors: ColorPalette;
  isAuthenticated: boolean;
  balance: Balance | undefined;
  sponsor: Sponsor | null;
  refetchBalance: () => Promise<unknown>;
  toggleAlert: (matchId: string, kickOffAt: string) => Promise<boolean>;
  navigation: NavigationProp<RootStackParamList>;
}

const RowEnvContext = createContext<RowEnv | null>(null);

/** Around a list of match rows: reads what the rows share once for all of them. */
export function MatchRowEnv({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  const colors = useColors();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const toggleAlert = useMatchAlertsStore((state) => state.toggle);
  const balance = useBalance();
  const sponsor = useSponsor().data?.sponsor ?? null;
  const { data, refetch } = balance;

  const labels = useMemo<RowLabels>(
    () => ({
      disclaimer: t('matchCard.disclaimer'),
      matchAlerts: t('a11y.matchAlerts'),
      outcomes: { home: t('a11y.outcomeHome'), draw: t('a11y.outcomeDraw'), away: t('a11y.outcomeAway') },
    }),
    [t],
  );
  const env = useMemo<RowEnv>(
    () => ({
      t,
      labels,
      colors,
      isAuthenticated,
      balance: data,
      sponsor,
      refetchBalance: refetch,
      toggleAlert,
      navigation,
    }),
    [t, labels, colors, isAuthenticated, data, sponsor, refetch, toggleAlert, navigation],
  );
  return <RowEnvContext.Provider value={env}>{children}</RowEnvContext.Provider>;
}

export function useRowEnv(): RowEnv {
  const env = useContext(RowEnvContext);
  if (env === null) throw new Error('A match row is drawn inside MatchRowEnv');
  return env;
}

/** The alert set a list hands its rows one flag of: a row redraws only when its own flag changes. */
export function useSubscribedMatchIds(): ReadonlySet<string> {
  return useMatchAlertsStore((state) => state.subscribedIds);
}
