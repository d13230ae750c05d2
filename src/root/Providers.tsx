/*
 * Sets up the contexts the screens depend on and creates navigation once the saved session is
 * known. Until then it renders nothing, though its hooks already run. When navigation becomes
 * ready, the first screen is logged and the start-up work that needs navigation follows; later
 * state changes go to the same tracker.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAuthStore } from '@/features/auth';
import { SponsorPrefetcher } from '@/features/sponsor';
import { PostBetCoachMark } from '@/features/tutorial';
import { documentTitle, linking, navigationRef, RootNavigator } from '@/navigation';
import { queryClient } from '@/shared/services/query-client';

import { firstWindowMetrics } from './first-window-metrics';
import { handleNavigationReady } from './navigation-ready';
import { createScreenViewTracker } from './screen-views';
import { useStartupServices } from './use-startup-services';

/**
 * Taken once at load. With initial metrics the safe-area provider can draw its children on the
 * first render instead of waiting for a measurement.
 */
const FIRST_WINDOW_METRICS = firstWindowMetrics();

export function Providers() {
  const hydrate = useAuthStore((state) => state.hydrate);
  const isHydrated = useAuthStore((state) => state.isHydrated);
  // Created once per mount, so the ready and state-change callbacks share one tracker across
  // renders.
  const trackScreen = useMemo(() => createScreenViewTracker(), []);
  const { t } = useTranslation();

  useEffect(() => {
    // App also starts this read at load, because effects do not run while it keeps this tree
    // hidden. This call covers Providers mounted on its own, as in its tests.
    void hydrate();
  }, [hydrate]);
  // Has to stay above the early return below: hooks must run in the same order on every render,
  // hydrated or not.
  useStartupServices();

  // Navigation is created only after the saved session is read, so it is never ready before that.
  if (!isHydrated) return null;

  return (
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider initialMetrics={FIRST_WINDOW_METRICS}>
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          documentTitle={{ formatter: (_options, route) => documentTitle(route, t) }}
          onReady={() => {
            // Runs before the ready handler, which may navigate to a pending match; in the other
            // order the opening screen could be missed.
            trackScreen(navigationRef.getCurrentRoute()?.name);
            handleNavigationReady();
          }}
          onStateChange={() => trackScreen(navigationRef.getCurrentRoute()?.name)}
        >
          <RootNavigator />
        </NavigationContainer>
        <SponsorPrefetcher />
        <PostBetCoachMark />
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}
