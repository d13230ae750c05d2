import { Orbitron_700Bold, useFonts } from '@expo-google-fonts/orbitron';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { Activity, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { preloadLanguages } from '@/i18n';
import { useAuthStore } from '@/features/auth';
import { prefetchHomeFeed } from '@/features/home';
import { installNotificationHandlers } from '@/features/push';
import { trackSession } from '@/features/review-prompt';
import { getAppVersion } from '@/platform/device';
import { configureGoogleSignIn } from '@/platform/google-sign-in';
import { installChoiceKeys } from '@/platform/keyboard';
import { ColorExtractorWebView } from '@/shared/services/color-extractor';
import { queryClient } from '@/shared/services/query-client';
import { deviceTimeZone } from '@/shared/services/time';
import { APP_SETTINGS } from '@/shared/services/settings';
import { ThemeProvider, useIsDark } from '@/theme';

import { Providers } from './Providers';
import { wireSession } from './session-wiring';
import { SplashView } from './SplashView';
import { useSettled } from './use-settled';
import { useSplashGate } from './use-splash-gate';

const VERSION = getAppVersion() ?? '';

wireSession();
// Read during the splash, so the tabs can be drawn the moment it gives way.
void useAuthStore.getState().hydrate();
SplashScreen.preventAutoHideAsync().catch(() => undefined);
trackSession().catch(() => undefined);
installNotificationHandlers();
configureGoogleSignIn(APP_SETTINGS.googleWebClientId);
installChoiceKeys();
// The splash's minimum is time the Home feed can already spend on the network.
const homeFeedRead = prefetchHomeFeed(queryClient);
// The first use of the date formatter loads the zone data, which Home's first reads need; the
// splash is idle time for it.
setTimeout(() => deviceTimeZone(), 0);

// Taken last, once every module this one imports has run its load-time set-up.
const LOAD_INSTANT = Date.now();

// Long enough after the splash for Home's first rows and reads to be done.
const LANGUAGE_PRELOAD_DELAY_MS = 3000;

const hideSystemSplash = () => {
  SplashScreen.hideAsync().catch(() => undefined);
};

export function App() {
  const [fontLoaded, fontError] = useFonts({ Orbitron_700Bold });
  // A font that cannot load must not keep the app behind its splash: the system font stands in.
  const fontSettled = fontLoaded || fontError !== null;
  const ready = useSplashGate(fontSettled, LOAD_INSTANT, hideSystemSplash);
  const hydrated = useAuthStore((state) => state.isHydrated);
  const feedSettled = useSettled(homeFeedRead);
  // Drawn hidden behind the splash once Home's feed is in, so the splash gives way to Home whole.
  // A hidden tree runs no effects: nothing it starts, asks or shows begins before the splash goes,
  // and it does not follow the session or the feed arriving later, so it waits for both.
  const drawn = ready || (fontSettled && hydrated && feedSettled);
  useEffect(() => {
    if (!ready) return undefined;
    const timer = setTimeout(() => void preloadLanguages(), LANGUAGE_PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ready]);

  return (
    <GestureHandlerRootView style={styles.root} testID="app-root">
      <ThemeProvider>
        {drawn ? (
          <Activity mode={ready ? 'visible' : 'hidden'}>
            <Providers />
          </Activity>
        ) : null}
        {ready ? (
          <>
            <ThemedStatusBar />
            <ColorExtractorWebView />
          </>
        ) : (
          <SplashView version={VERSION} />
        )}
      </ThemeProvider>
    </GestureHandlerRootView>
  );
}

function ThemedStatusBar() {
  return <StatusBar style={useIsDark() ? 'light' : 'dark'} />;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
