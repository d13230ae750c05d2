/* Test doubles for the platform layer and the native UI libraries: the one place they are set up. */
import 'react-native-gesture-handler/jestSetup';

import { setUpTests } from 'react-native-reanimated';

setUpTests();

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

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
