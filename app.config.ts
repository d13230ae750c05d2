import { existsSync } from 'node:fs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { DEVELOPMENT_API_KEY, LOCAL_API_BASE_URL, withReleaseChecks } from './native-config/release-checks';
import { withSavingPermission } from './native-config/save-permission';
import { webLinkFilters } from './native-config/web-links';

// Development defaults point at the local reference backend and its development key;
// release builds take every value from the build environment, and refuse these defaults.
const setting = (name: string, fallback: string) => process.env[name] || fallback;

// Native Firebase needs the project's own config file, which is never committed.
const googleServicesFile = setting('GOOGLE_SERVICES_JSON', './google-services.json');
const hasFirebaseConfig = existsSync(googleServicesFile);

const apiBaseUrl = setting('API_BASE_URL', LOCAL_API_BASE_URL);
const mobileApiKey = setting('MOBILE_API_KEY', DEVELOPMENT_API_KEY);
const webOrigin = setting('WEB_ORIGIN', 'https://goalmira.app');

const DARK_BACKGROUND = '#0B1220';

export default ({ config }: ConfigContext): ExpoConfig =>
  withReleaseChecks(
    withSavingPermission({
      ...config,
      name: 'Goalmira',
      slug: 'goalmira',
      scheme: 'goalmira',
      version: '1.0.0',
      orientation: 'portrait',
      icon: './assets/icon.png',
      userInterfaceStyle: 'automatic',
      android: {
        package: 'app.goalmira',
        // Launchers mask the foreground to as little as its centre 66 of 108 dp: the logo stays inside.
        adaptiveIcon: {
          foregroundImage: './assets/adaptive-icon.png',
          monochromeImage: './assets/adaptive-icon-monochrome.png',
          backgroundColor: DARK_BACKGROUND,
        },
        intentFilters: webLinkFilters(webOrigin),
        // Saving a shared card needs no permission from Android 11 on (and only writing before it): the
        // app never reads the photos, and draws nothing over other apps.
        blockedPermissions: [
          'android.permission.READ_EXTERNAL_STORAGE',
          'android.permission.READ_MEDIA_IMAGES',
          'android.permission.READ_MEDIA_VIDEO',
          'android.permission.READ_MEDIA_AUDIO',
          'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
          'android.permission.ACCESS_MEDIA_LOCATION',
          'android.permission.SYSTEM_ALERT_WINDOW',
        ],
        ...(hasFirebaseConfig ? { googleServicesFile } : {}),
      },
      web: { bundler: 'metro', output: 'single', favicon: './assets/icon.png' },
      plugins: [
        'expo-font',
        'expo-secure-store',
        // Android 8 draws the status-bar icon from its alpha alone: white on transparent.
        [
          'expo-notifications',
          { icon: './assets/notification-icon.png', color: '#FF6B35', defaultChannel: 'default' },
        ],
        // Shared match cards are saved to the photos: adding is all the app asks for, never reading.
        [
          'expo-media-library',
          {
            photosPermission: false,
            savePhotosPermission: 'Allow $(PRODUCT_NAME) to save the match cards you share',
            granularPermissions: [],
          },
        ],
        // The same picture, colour and cover sizing as the app's own splash, so the hand-over is one picture.
        // Android 12 and later draw only a centred icon, at most 192 dp across: there the picture's logo.
        [
          'expo-splash-screen',
          {
            image: './assets/splash.png',
            backgroundColor: '#eaedff',
            resizeMode: 'cover',
            enableFullScreenImage_legacy: true,
            dark: { image: './assets/splash-dark.png', backgroundColor: DARK_BACKGROUND },
            android: {
              image: './assets/splash-icon.png',
              imageWidth: 192,
              dark: { image: './assets/splash-icon-dark.png', backgroundColor: DARK_BACKGROUND },
            },
          },
        ],
        // Lets `userInterfaceStyle` follow the phone's dark mode on Android.
        'expo-system-ui',
        ...(hasFirebaseConfig ? ['@react-native-firebase/app'] : []),
      ],
      extra: {
        apiBaseUrl,
        mobileApiKey,
        webOrigin,
        downloadUrl: setting('DOWNLOAD_URL', 'https://goalmira.app/download'),
        contactEmail: setting('CONTACT_EMAIL', 'support@goalmira.app'),
        socialUrl: setting('SOCIAL_URL', 'https://goalmira.app/community'),
        sponsorEnquiryUrl: setting('SPONSOR_ENQUIRY_URL', 'https://goalmira.app/advertise'),
        googleWebClientId: setting('GOOGLE_WEB_CLIENT_ID', ''),
      },
    }),
    { facts: { googleServicesFile, hasFirebaseConfig, apiBaseUrl, mobileApiKey }, env: process.env },
  );
