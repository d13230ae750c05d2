import { existsSync } from 'node:fs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Development defaults point at the local reference backend and its development key;
// release builds take every value from the build environment.
const setting = (name: string, fallback: string) => process.env[name] || fallback;

// Native Firebase needs the project's own config file, which is never committed.
const googleServicesFile = setting('GOOGLE_SERVICES_JSON', './google-services.json');
const hasFirebaseConfig = existsSync(googleServicesFile);

export default ({ config }: ConfigContext): ExpoConfig => ({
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
    adaptiveIcon: { foregroundImage: './assets/icon.png', backgroundColor: '#0B1220' },
    ...(hasFirebaseConfig ? { googleServicesFile } : {}),
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/icon.png' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    ['expo-notifications', { color: '#FF6B35', defaultChannel: 'default' }],
    // Shared match cards are saved to the photos: adding is all the app asks for, never reading.
    [
      'expo-media-library',
      {
        photosPermission: false,
        savePhotosPermission: 'Allow $(PRODUCT_NAME) to save the match cards you share',
        granularPermissions: ['photo'],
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
        android: { image: './assets/splash-icon.png', imageWidth: 192 },
      },
    ],
    ...(hasFirebaseConfig ? ['@react-native-firebase/app'] : []),
  ],
  extra: {
    apiBaseUrl: setting('API_BASE_URL', 'http://127.0.0.1:4000'),
    mobileApiKey: setting('MOBILE_API_KEY', 'Z29hbG1pcmEtbG9jYWwtZGV2ZWxvcG1lbnQta2V5ISE='),
    webOrigin: setting('WEB_ORIGIN', 'https://goalmira.app'),
    downloadUrl: setting('DOWNLOAD_URL', 'https://goalmira.app/download'),
    contactEmail: setting('CONTACT_EMAIL', 'support@goalmira.app'),
    socialUrl: setting('SOCIAL_URL', 'https://goalmira.app/community'),
    sponsorEnquiryUrl: setting('SPONSOR_ENQUIRY_URL', 'https://goalmira.app/advertise'),
    googleWebClientId: setting('GOOGLE_WEB_CLIENT_ID', ''),
  },
});
