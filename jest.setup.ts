/* Test doubles for the platform layer and the native UI libraries: the one place they are set up. */
import 'react-native-gesture-handler/jestSetup';

import { notifyManager } from '@tanstack/react-query';
import { setUpTests } from 'react-native-reanimated';

import { clearTestQueryClients } from '@/test-utils/query-client';

setUpTests();

// Unmounts what a test drew as soon as it ends, before the testing library's own clean-up lets
// timers run: the tab navigator's 32 ms clean-up timer would otherwise fire outside act. Registered
// before the library loads (hence require), so it runs first.
afterEach(async () => {
  await (
    require('@testing-library/react-native') as typeof import('@testing-library/react-native')
  ).cleanupAsync();
  clearTestQueryClients();
});

const { act, configure } =
  require('@testing-library/react-native') as typeof import('@testing-library/react-native');

// findBy and waitFor end as soon as what they wait for is there; their limit only ends a wait that
// never would, so a busy machine's slow rendering fails nothing (the library's own default is 1 s).
configure({ asyncUtilTimeout: 60_000 });

// Cache updates re-render mounted components; running them inside act keeps React's test warnings honest.
notifyManager.setNotifyFunction((notify) => act(notify));

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The icon font loads asynchronously; tests see the glyph name as text instead.
jest.mock('@expo/vector-icons/Ionicons', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return {
    __esModule: true,
    // The glyph's name stands in for the drawing; what a screen reader hears passes through as drawn.
    // A mock function, so a test can count the glyphs drawn.
    default: jest.fn(
      ({
        name,
        testID,
        role,
        'aria-label': label,
      }: {
        name: string;
        testID?: string;
        role?: string;
        'aria-label'?: string;
      }) => createElement(Text, { testID: testID ?? `icon-${name}`, role, 'aria-label': label }, name),
    ),
  };
});

jest.mock('@/platform/storage', () => {
  const entries = new Map<string, string>();
  return {
    secureStorage: {
      getItem: jest.fn(async (key: string) => entries.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => {
        entries.set(key, value);
      }),
      removeItem: jest.fn(async (key: string) => {
        entries.delete(key);
      }),
    },
    /** Test-only handle on the in-memory entries. */
    __entries: entries,
  };
});

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

// The device stays online unless a test says otherwise through the listener it is handed.
jest.mock('@/platform/network', () => ({ subscribeToConnection: jest.fn(() => () => undefined) }));

// Google's account picker answers with an ID token unless a test says otherwise.
jest.mock('@/platform/google-sign-in', () => ({
  configureGoogleSignIn: jest.fn(),
  signInWithGoogle: jest.fn(async () => ({ type: 'success', idToken: 'google-id-token' })),
}));

jest.mock('@/platform/linking', () => ({ openExternalUrl: jest.fn(async () => undefined) }));

jest.mock('@/platform/device', () => ({
  getAppVersion: jest.fn(() => '1.0.0'),
  getDeviceName: jest.fn(() => 'Test Phone'),
  isRealDevice: jest.fn(() => false),
  isStandaloneBuild: jest.fn(() => true),
  randomUUID: jest.fn(() => require('node:crypto').randomUUID()),
}));

jest.mock('@/platform/analytics', () => ({
  analytics: {
    logEvent: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    logLogin: jest.fn(async () => undefined),
    logSignUp: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
  },
}));

jest.mock('@/platform/haptics', () => ({
  haptics: {
    impactLight: jest.fn(async () => undefined),
    impactMedium: jest.fn(async () => undefined),
    selection: jest.fn(async () => undefined),
    notifySuccess: jest.fn(async () => undefined),
    notifyError: jest.fn(async () => undefined),
  },
}));

beforeEach(() => {
  const storage = jest.requireMock('@/platform/storage') as { __entries: Map<string, string> };
  storage.__entries.clear();
});

/* ---- Store review, cache files and web view ---- */

jest.mock('@/platform/store-review', () => ({
  storeReview: {
    isAvailable: jest.fn(async () => true),
    requestReview: jest.fn(async () => undefined),
  },
}));

jest.mock('@/platform/file-cache', () => {
  const files = new Map<string, string>();
  return {
    NO_CACHE_DIRECTORY: 'No cache directory',
    hasCacheDirectory: jest.fn(() => true),
    cacheFileExists: jest.fn(async (fileName: string) => files.has(fileName)),
    downloadToCache: jest.fn(async (url: string, fileName: string) => {
      files.set(fileName, Buffer.from(url).toString('base64'));
    }),
    cacheFileUri: jest.fn((fileName: string) => `file:///cache/${fileName}`),
    readCacheFileBase64: jest.fn(async (fileName: string) => {
      const content = files.get(fileName);
      if (content === undefined) throw new Error(`No cached file ${fileName}`);
      return content;
    }),
    /** Test-only handle on the in-memory files: name → Base64 content. */
    __files: files,
  };
});

jest.mock('@/platform/web-view', () => {
  const { createElement, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const injectJavaScript = jest.fn();
  function WebView({ ref, testID, ...props }: { ref?: unknown; testID?: string }) {
    useImperativeHandle(ref, () => ({ injectJavaScript }), []);
    return createElement(View, { testID: testID ?? 'web-view', ...props });
  }
  return {
    WebView,
    /** Test-only handle on the scripts run in any mounted page. */
    __injectJavaScript: injectJavaScript,
  };
});

/* ---- Pager, share sheet and view capture ---- */

// The pages side by side in one view; a test turns them with fireEvent(pager, 'pageSelected', index).
// A swipe under way is fireEvent(pager, 'pageScroll', position, offset).
jest.mock('@/platform/pager', () => {
  const { createElement, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const setPage = jest.fn();
  function Pager({
    ref,
    children,
    testID,
    scrollEnabled = true,
    onPageSelected,
    onPageScroll,
  }: {
    ref?: unknown;
    children: unknown;
    testID?: string;
    scrollEnabled?: boolean;
    onPageSelected?: (index: number) => void;
    onPageScroll?: (position: number, offset: number) => void;
  }) {
    useImperativeHandle(ref, () => ({ setPage }), []);
    return createElement(
      View,
      { testID: testID ?? 'pager', scrollEnabled, onPageSelected, onPageScroll },
      children,
    );
  }
  return {
    Pager,
    /** Test-only handle on the pages any mounted pager was asked to turn to. */
    __setPage: setPage,
  };
});

jest.mock('@/platform/share', () => ({
  shareText: jest.fn(async () => undefined),
  shareFile: jest.fn(async () => undefined),
}));

// A capture gives a temporary file and the photo library says yes, unless a test says otherwise.
jest.mock('@/platform/view-capture', () => ({
  captureViewAsPng: jest.fn(async () => 'file:///tmp/capture.png'),
  saveImageToPhotoLibrary: jest.fn(async () => 'saved'),
}));

beforeEach(() => {
  const fileCache = jest.requireMock('@/platform/file-cache') as { __files: Map<string, string> };
  fileCache.__files.clear();
});

/* ---- Push messages and notifications: nothing arrives unless a test emits it ---- */

jest.mock('@/platform/push', () => ({
  subscribeToTopic: jest.fn(async () => undefined),
  getPushToken: jest.fn(async () => 'push-token'),
  addPushTokenListener: jest.fn(() => jest.fn()),
  addForegroundMessageListener: jest.fn(() => jest.fn()),
  addPushOpenedListener: jest.fn(() => jest.fn()),
  getLaunchPush: jest.fn(async () => null),
}));

jest.mock('@/platform/notifications', () => ({
  setPresentationRule: jest.fn(),
  getPermissionStatus: jest.fn(async () => 'granted'),
  requestPermission: jest.fn(async () => 'granted'),
  setChannel: jest.fn(async () => undefined),
  setCategory: jest.fn(async () => undefined),
  postLocalNotification: jest.fn(async () => undefined),
  addReceivedListener: jest.fn(() => jest.fn()),
  addTapListener: jest.fn(() => jest.fn()),
  relayBackgroundTaps: jest.fn(),
  getLaunchTap: jest.fn(async () => null),
}));

/* ---- Server-sent events: a stream opens nothing; tests push events through its handlers ---- */

jest.mock('@/platform/sse', () => {
  const streams: {
    url: string;
    headers: Record<string, string>;
    handlers: unknown;
    options: unknown;
    closed: boolean;
  }[] = [];
  return {
    openEventStream: jest.fn(
      (url: string, headers: Record<string, string>, handlers: unknown, options: unknown) => {
        const stream = { url, headers, handlers, options, closed: false };
        streams.push(stream);
        return {
          close: () => {
            stream.closed = true;
          },
        };
      },
    ),
    /** Test-only handle on every stream opened, oldest first. */
    __streams: streams,
  };
});

beforeEach(() => {
  const sse = jest.requireMock('@/platform/sse') as { __streams: unknown[] };
  sse.__streams.splice(0);
});

// The recycled list measures itself and its rows after layout, which the test renderer never does:
// it sees a phone-sized window and rows 100 high, so it draws the first screenful and a little more.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 100 }),
}));
