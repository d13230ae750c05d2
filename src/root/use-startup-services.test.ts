/*
 * Mounts the startup hook with a mocked HTTP post and sees which services act for a guest, after
 * sign-in and after sign-out. The signed-in state is changed directly in the auth store, which the
 * hook subscribes to, and results are read from the recorded posts and push mocks once pending
 * work has settled.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAuthStore } from '@/features/auth';
import { isRealDevice } from '@/platform/device';
import { addPushTokenListener, subscribeToTopic } from '@/platform/push';
import { apiClient } from '@/shared/services/api-client';

import { useStartupServices } from './use-startup-services';

// Only `apiClient` is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('@/shared/services/api-client', () => ({
  ...jest.requireActual('@/shared/services/api-client'),
  apiClient: { post: jest.fn(async () => ({ data: {} })) },
}));

const post = apiClient.post as jest.Mock;
const initialAuth = useAuthStore.getState();
/**
 * Wrapped in act so that state updates caused by the pending work are applied before the checks.
 */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));
const postsTo = (path: string) => post.mock.calls.filter(([url]) => url === path);

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(isRealDevice).mockReturnValue(true);
  // `true` replaces the whole state instead of merging, so a sign-in from an earlier test does not
  // carry over.
  useAuthStore.setState(initialAuth, true);
});

describe('useStartupServices', () => {
  it('starts a guest with the topics and one app-open report, and uploads no push token', async () => {
    const { unmount } = renderHook(useStartupServices);
    await settle();
    expect(jest.mocked(subscribeToTopic).mock.calls).toEqual([['all_users'], ['android_users']]);
    expect(postsTo('/api/v1/analytics/app-open')).toHaveLength(1);
    expect(postsTo('/api/v1/auth/fcm-token')).toEqual([]);
    unmount();
  });

  it('uploads the token once signed in, and every new one until sign-out', async () => {
    const { unmount } = renderHook(useStartupServices);
    await settle();

    act(() => useAuthStore.setState({ isAuthenticated: true }));
    await settle();
    expect(postsTo('/api/v1/auth/fcm-token')).toEqual([
      ['/api/v1/auth/fcm-token', expect.objectContaining({ fcmToken: 'push-token' })],
    ]);

    // The listener is registered by the push session that sign-in starts; calling it by hand plays
    // a token change, which should add a second upload.
    const onNewToken = jest.mocked(addPushTokenListener).mock.calls[0][0];
    const stopListening = jest.mocked(addPushTokenListener).mock.results[0].value as jest.Mock;
    onNewToken('push-token-2');
    await settle();
    expect(postsTo('/api/v1/auth/fcm-token')).toHaveLength(2);

    // Sign-out makes the effect's clean-up run, which stops the token listener; the count staying
    // at 2 shows that signing out uploads nothing.
    act(() => useAuthStore.setState({ isAuthenticated: false }));
    await settle();
    expect(stopListening).toHaveBeenCalledTimes(1);
    expect(postsTo('/api/v1/auth/fcm-token')).toHaveLength(2);
    unmount();
  });
});
